/** The style entries whose texts ("12px") the renderer turns into numbers. */
export const LENGTH_STYLE_KEYS = [
  'textShadowRadius',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'shadowRadius',
  'fontSize',
  'lineHeight',
  'maxHeight',
  'minHeight',
  'height',
  'maxWidth',
  'minWidth',
  'width',
  'bottom',
  'left',
  'right',
  'top',
  'margin',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingHorizontal',
  'paddingVertical',
] as const;

/**
 * A length as the editor stores it ("12px", "1.5px", "-4px") read as its leading decimal number;
 * a text without one ("auto") is 0. Anything but a text passes through.
 */
export function toLength(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const number = Number.parseFloat(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * A node's wrapper style: containers (every node that is not a component) start from {flex: 1}, `__styles` lies over that, and the
 * length entries become numbers. Nothing when the style holds no entry.
 */
export function nodeStyle(
  type: string | undefined,
  styles: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  const style: Record<string, unknown> = {
    ...(type === 'component' ? {} : { flex: 1 }),
    ...styles,
  };
  if (Object.keys(style).length === 0) return undefined;
  for (const key of LENGTH_STYLE_KEYS) {
    if (Object.hasOwn(style, key)) style[key] = toLength(style[key]);
  }
  return style;
}

export interface ScrollMetrics {
  contentOffset: { y: number; x?: number };
  layoutMeasurement: { height: number; width?: number };
  contentSize: { height: number; width?: number };
}

/** True once the visible bottom has passed (1 − threshold) of the content's height. */
export function isEndReached(metrics: ScrollMetrics | undefined, threshold = 0.1): boolean {
  if (!metrics) return false;
  const { contentOffset, layoutMeasurement, contentSize } = metrics;
  return contentOffset.y + layoutMeasurement.height >= (1 - threshold) * contentSize.height;
}
