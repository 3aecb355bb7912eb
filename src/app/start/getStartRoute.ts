// The decision lives beside the gate screens that write what it reads.
export { getStartRoute, type StartRoute } from '../gates/getStartRoute';
