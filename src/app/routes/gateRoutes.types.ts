import type { GateRoute } from './types';

/** The start-up gates the top stack registers ahead of Main, in its order. */
export type GateRoutes = readonly GateRoute[];
