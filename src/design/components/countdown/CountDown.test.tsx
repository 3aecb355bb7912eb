/*
 * Checks a countdown in three layers: milliseconds to whole seconds, seconds to padded parts, and
 * the component that ticks between them. The component cases run on fake timers, so time moves
 * only through tick, and each reads the drawn text, the calls to onEnd and sometimes the number of
 * timers left. Together they fix when a count starts, when it ends, and how it answers to new
 * props.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from '../../../platform/text';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDown, getFormateTime, getRestTime, type CountDownProps } from './CountDown';

describe('getRestTime', () => {
  // Part seconds are cut off, not rounded: 59,999 ms gives 59. Negative times give 0, and
  // 90,061,000 ms is a day, an hour, a minute and a second.
  it.each<[number, number]>([
    [3000, 3],
    [59_999, 59],
    [999, 0],
    [0, 0],
    [-999, 0],
    [-5000, 0],
    [90_061_000, 90_061],
  ])('%d ms → %d s', (ms, seconds) => {
    // Object.is tells 0 from -0, so a result of -0 for -999 ms would fail here.
    expect(Object.is(getRestTime(ms), seconds)).toBe(true);
  });

  it('answers not-a-number for a value that is not a number', () => {
    expect(getRestTime(undefined as unknown as number)).toBeNaN();
  });
});

describe('getFormateTime', () => {
  const DAY = 86400;
  // Each row holds a name, the seconds, the pad length and the expected parts. An undefined pad
  // length behaves as 2, and padding only fills up: 100 days stays "100" with a pad length of 1 or
  // 2.
  it.each<[string, number, number | undefined, Record<string, string>]>([
    [
      'one day, hour, minute, second',
      DAY + 3600 + 61,
      undefined,
      { d: '01', h: '01', m: '01', s: '01' },
    ],
    ['the same with pad length 1', DAY + 3600 + 61, 1, { d: '1', h: '1', m: '1', s: '1' }],
    ['100 days, pad 2', 100 * DAY, 2, { d: '100', h: '00', m: '00', s: '00' }],
    ['100 days, pad 1', 100 * DAY, 1, { d: '100', h: '0', m: '0', s: '0' }],
    ['just under a day', DAY - 1, 2, { d: '00', h: '23', m: '59', s: '59' }],
    ['three days and ten seconds', 3 * DAY + 10, 2, { d: '03', h: '00', m: '00', s: '10' }],
    ['zero', 0, 3, { d: '000', h: '000', m: '000', s: '000' }],
  ])('%s', (_, seconds, pad, parts) => {
    expect(getFormateTime(seconds, pad)).toEqual(parts);
  });
});

describe('CountDown', () => {
  // The fake clock has to be in place before a case mounts, otherwise the component would start a
  // real timer that tick cannot move.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const drawTime = ({ d, h, m, s }: { d: string; h: string; m: string; s: string }) =>
    `${d}|${h}|${m}|${s}`;

  // The given props are spread after the defaults, so a case can set its own pad length. A pad
  // length of 1 lets the cases compare plain seconds such as "3".
  function mount(props: CountDownProps) {
    const onEnd = vi.fn();
    const view = render(
      <CountDown onEnd={onEnd} leftPadLength={1} {...props}>
        {drawTime}
      </CountDown>,
    );
    // Gives only the seconds, the last part of "d|h|m|s", or empty text when nothing is drawn.
    const shown = () => {
      const text = view.container.textContent ?? '';
      return text === '' ? '' : (text.split('|').pop() ?? '');
    };
    // Passes the same onEnd spy again, so its calls are counted across both draws. Props of the
    // first draw that are not repeated are gone.
    const rerender = (next: CountDownProps) =>
      view.rerender(
        <CountDown onEnd={onEnd} leftPadLength={1} {...next}>
          {drawTime}
        </CountDown>,
      );
    return { ...view, onEnd, shown, rerender };
  }
  function tick(ms = 1000) {
    // Wrapped in act so that the state changes made by the timers are drawn before the next check.
    void act(() => {
      vi.advanceTimersByTime(ms);
    });
  }

  it('counts 3 s as 3, 2, 1 and ends once at the third second with 1 still drawn', () => {
    const cd = mount({ restTime: 3000 });
    expect(cd.shown()).toBe('3');
    tick();
    expect(cd.shown()).toBe('2');
    tick();
    expect(cd.shown()).toBe('1');
    expect(cd.onEnd).not.toHaveBeenCalled();
    tick();
    expect(cd.onEnd).toHaveBeenCalledTimes(1);
    // The end comes at 3,000 ms, but 0 is not drawn; the last value stays until the owner changes
    // something.
    expect(cd.shown()).toBe('1');
    tick(10_000);
    expect(cd.onEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // None of these holds a whole second to count, so the count does not start and therefore does
  // not end either.
  it.each([0, 999, -999, 500, undefined])('draws nothing and starts no timer for %s ms', (ms) => {
    const cd = mount({ restTime: ms });
    expect(cd.container.textContent).toBe('');
    expect(vi.getTimerCount()).toBe(0);
    tick(5000);
    expect(cd.onEnd).not.toHaveBeenCalled();
  });

  it('draws the over text at once for -5000 ms, with no timer', () => {
    const cd = mount({ restTime: -5000, overText: '拼团已结束' });
    expect(screen.getByText('拼团已结束')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
    tick(5000);
    // A time already over when mounted is not an ending; onEnd belongs to a count that ran.
    expect(cd.onEnd).not.toHaveBeenCalled();
  });

  it('counts 59.999 s from 59', () => {
    const cd = mount({ restTime: 59_999 });
    expect(cd.shown()).toBe('59');
    // After 58 ticks 59 has come down to 1, and the next one ends the count.
    tick(58_000);
    expect(cd.shown()).toBe('1');
    tick();
    expect(cd.onEnd).toHaveBeenCalledTimes(1);
  });

  it('draws days, hours, minutes and seconds through the owner drawing', () => {
    const cd = mount({ restTime: (86400 + 3600 + 61) * 1000, leftPadLength: 2 });
    expect(cd.container.textContent).toBe('01|01|01|01');
    tick();
    // One second less turns 01:01 into 01:00. Seconds at zero do not end the count while minutes
    // are left.
    expect(cd.container.textContent).toBe('01|01|01|00');
  });

  it('keeps the first value when stopped', () => {
    const cd = mount({ restTime: 5000, stop: true });
    tick(10_000);
    expect(cd.shown()).toBe('5');
    expect(cd.onEnd).not.toHaveBeenCalled();
  });

  it('goes on from a new owner time while counting', () => {
    const cd = mount({ restTime: 20_000 });
    tick(3000);
    expect(cd.shown()).toBe('17');
    cd.rerender({ restTime: 50_000 });
    // The new time replaces the running 17 at once, and counting goes on from there.
    expect(cd.shown()).toBe('50');
    tick();
    expect(cd.shown()).toBe('49');
  });

  it('ignores a new owner time of the same whole seconds', () => {
    const cd = mount({ restTime: 20_000 });
    tick(3000);
    // Both 20,000 and 20,400 ms are 20 whole seconds, so the count is not set back to 20 and 17
    // stays.
    cd.rerender({ restTime: 20_400 });
    expect(cd.shown()).toBe('17');
  });

  it('does not start again after it ended', () => {
    const cd = mount({ restTime: 1000 });
    tick();
    expect(cd.onEnd).toHaveBeenCalledTimes(1);
    cd.rerender({ restTime: 8000 });
    // The new time is drawn, but the ended count stays ended: five seconds later it still shows 8
    // and onEnd has had its single call.
    expect(cd.shown()).toBe('8');
    tick(5000);
    expect(cd.shown()).toBe('8');
    expect(cd.onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops without ending when removed', () => {
    const cd = mount({ restTime: 3000 });
    tick();
    cd.unmount();
    tick(5000);
    expect(cd.onEnd).not.toHaveBeenCalled();
    // No timer may outlive the component.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('places the drawing directly with useViewForChildren', () => {
    render(
      <CountDown restTime={4000} useViewForChildren onEnd={() => undefined}>
        {({ s }) => <Text testID="sec">{s}</Text>}
      </CountDown>,
    );
    // No pad length is given here, so 4 seconds come out with the default of two digits.
    expect(screen.getByTestId('sec').textContent).toBe('04');
  });
});
