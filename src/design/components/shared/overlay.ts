/** A layer over the whole of its parent with its one child in the middle (a spinner, a notice). */
export const centredOverlay = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
