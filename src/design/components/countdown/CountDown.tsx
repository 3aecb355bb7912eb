import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../platform/text';

/** A remaining time split for drawing; each part is left-padded text. */
export interface RestTimeParts {
  d: string;
  h: string;
  m: string;
  s: string;
}

// Cut toward zero; -0 becomes 0 so that it prints and compares as 0.
const cut = (n: number) => Math.trunc(n) + 0;

/** Milliseconds to whole seconds, cut toward zero; negative times count as 0. */
export function getRestTime(ms: number): number {
  const seconds = cut(ms / 1000);
  return seconds < 0 ? 0 : seconds;
}

/** Seconds split into days (not capped), hours, minutes and seconds, each padded with "0". */
export function getFormateTime(seconds: number, padLength = 2): RestTimeParts {
  const pad = (n: number) => String(cut(n)).padStart(padLength, '0');
  return {
    d: pad(seconds / 86400),
    h: pad(cut(seconds / 3600) % 24),
    m: pad(cut(seconds / 60) % 60),
    s: pad(seconds % 60),
  };
}

export interface CountDownProps {
  /** Time still to run, in milliseconds: an end time minus the server's current time. */
  restTime?: number;
  /** Set at creation: the count does not start. */
  stop?: boolean;
  /** Called once when the count runs out (not when the countdown is removed). */
  onEnd?: () => void;
  /** Drawn instead of the time once the owner's time is below zero. */
  overText?: ReactNode;
  /** The owner's drawing of the time. */
  children?: (time: RestTimeParts) => ReactNode;
  leftPadLength?: number;
  /** The drawing stands in the inner box itself instead of inside one text element. */
  useViewForChildren?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const sameSeconds = (a: number, b: number) => a === b || (Number.isNaN(a) && Number.isNaN(b));

/**
 * Counts whole seconds down once a second and calls onEnd at the tick that would reach 0, the
 * last value drawn staying 1. A new owner time restarts the count from it while the timer runs;
 * once ended the timer is not started again (owners draw a new countdown for a new count).
 */
export function CountDown(props: CountDownProps) {
  const {
    restTime,
    stop,
    overText,
    children,
    leftPadLength = 2,
    useViewForChildren = false,
    style,
    containerStyle,
  } = props;

  const [count, setCount] = useState(() => {
    const start = getRestTime(restTime as number);
    return { init: start, rest: start };
  });
  // The owner's time, unclamped: a time of -1 s or less draws the over text.
  const ownerSeconds = cut((restTime as number) / 1000);
  let { rest } = count;
  if (!sameSeconds(ownerSeconds, count.init)) {
    rest = ownerSeconds;
    setCount({ init: ownerSeconds, rest: ownerSeconds });
  }

  const live = useRef({ rest, onEnd: props.onEnd });
  useLayoutEffect(() => {
    live.current.rest = rest;
    live.current.onEnd = props.onEnd;
  });

  const [startsTimer] = useState(() => {
    const start = getRestTime(restTime as number);
    return !stop && start !== 0 && !Number.isNaN(start);
  });
  useEffect(() => {
    if (!startsTimer) return undefined;
    const timer = setInterval(() => {
      const r = live.current.rest;
      if (r - 1 <= 0) {
        clearInterval(timer);
        live.current.onEnd?.();
        return;
      }
      live.current.rest = r - 1;
      setCount((c) => ({ ...c, rest: r - 1 }));
    }, 1000);
    return () => clearInterval(timer);
  }, [startsTimer]);

  let inner: ReactNode = null;
  if (rest !== 0 && !Number.isNaN(rest)) {
    const content =
      rest < 0 ? overText : (children?.(getFormateTime(rest, leftPadLength ?? 2)) ?? null);
    // Text outside a text element breaks the phone build, so plain text is always wrapped.
    const wrap = !useViewForChildren || typeof content === 'string' || typeof content === 'number';
    inner = <View style={style}>{wrap ? <Text>{content}</Text> : content}</View>;
  }
  return <View style={containerStyle}>{inner}</View>;
}
