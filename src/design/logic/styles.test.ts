/*
 * Pins three style helpers with small tables and literal objects: length texts become numbers, a
 * node's style merges its base with its own entries, and the end of a scroll is judged from
 * offset, view height and content height.
 */
import { describe, expect, it } from 'vitest';
import { isEndReached, nodeStyle, toLength } from './styles';

describe('toLength', () => {
  it.each([
    ['12px', 12],
    ['1.5px', 1.5],
    ['-4px', -4],
    ['0px', 0],
    ['auto', 0],
    ['', 0],
    ['14', 14],
    [14, 14],
    [undefined, undefined],
  ])('%j gives %j', (value, length) => {
    expect(toLength(value)).toBe(length);
  });
});

describe('nodeStyle', () => {
  it('converts the lengths of __styles and leaves other entries alone', () => {
    expect(nodeStyle('component', { marginTop: '12px', fontSize: 14, color: '#fff' })).toEqual({
      marginTop: 12,
      fontSize: 14,
      color: '#fff',
    });
  });

  it('starts a container from flex 1, which __styles may change', () => {
    expect(nodeStyle('container', { paddingTop: '8px' })).toEqual({ flex: 1, paddingTop: 8 });
    expect(nodeStyle('container', { flex: 0 })).toEqual({ flex: 0 });
  });

  // Only a component can end up with an empty style, because the other types begin with flex.
  it('gives a component without __styles no style at all', () => {
    expect(nodeStyle('component', undefined)).toBeUndefined();
    expect(nodeStyle('component', {})).toBeUndefined();
  });
});

describe('isEndReached', () => {
  const at = (y: number) => ({
    contentOffset: { y },
    layoutMeasurement: { height: 100 },
    contentSize: { height: 1000 },
  });
  // With content 1000 high and a view of 100, threshold 0.1 puts the limit at 900: offset 799
  // reaches 899 and misses, 800 meets it exactly.
  it.each([
    [799, 0.1, false],
    [800, 0.1, true],
    [599, 0.3, false],
    [600, 0.3, true],
  ])('offset %d with threshold %d: %s', (y, threshold, reached) => {
    expect(isEndReached(at(y), threshold)).toBe(reached);
  });
});
