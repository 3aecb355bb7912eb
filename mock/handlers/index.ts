import { userHandlers } from './user';
import { appHandlers } from './app';

/** Every endpoint of the fake back end; each feature adds its own list here. */
export const handlers = [...userHandlers, ...appHandlers];
