// The content screens the route tables load lazily.
export { Activity, DesignAndOuterRender } from './Activity';
