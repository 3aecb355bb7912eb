export { VectorPaths } from './VectorPaths';
export { GradientFill } from './GradientFill';
export type { VectorDimension, VectorPath, VectorPathsProps } from './VectorPaths.types';
export type { GradientFillProps } from './GradientFill.types';
