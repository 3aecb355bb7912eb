export type VectorDimension = number | string;

export interface VectorPath {
  d: string;
  fill?: string;
}

/** Filled paths on a canvas of the given size and view box. */
export interface VectorPathsProps {
  width: VectorDimension;
  height: VectorDimension;
  viewBox?: string;
  paths: readonly VectorPath[];
  /** Paints every path; each path's own fill otherwise. */
  color?: string;
  style?: object;
}
