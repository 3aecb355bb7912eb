/*
 * Builds pan responder handlers from a swipe config, passing the platform's own gesture state to
 * its callbacks; a drag let go and a drag taken away both finish in onEnd.
 */
import { PanResponder } from 'react-native';
import type { CreateSwipeHandlers } from './swipe.types';

// The phones follow drags through the platform's pan responder.
export const createSwipeHandlers: CreateSwipeHandlers = (config) =>
  PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) => config.claims(g),
    // Once claimed, a drag is not given up to another view that asks.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => config.onGrant(),
    onPanResponderMove: (_e, g) => config.onMove(g),
    onPanResponderRelease: (_e, g) => config.onEnd(g),
    onPanResponderTerminate: (_e, g) => config.onEnd(g),
  }).panHandlers;
