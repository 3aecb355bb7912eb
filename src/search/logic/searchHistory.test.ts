/*
 * Checks the pure helpers behind the recent search words, without touching storage.
 */
import { describe, expect, it } from 'vitest';
import { parseHistory, recordWord, submittedKeyword } from './searchHistory';

describe('recent search words', () => {
  const five = ['a', 'b', 'c', 'd', 'e'];
  // The list is cut to four before the repeated word is removed, so searching 'c' again leaves
  // four words and loses 'e'.
  it.each([
    [five, 'x', ['x', 'a', 'b', 'c', 'd']],
    [five, 'c', ['c', 'a', 'b', 'd']],
    [five, 'a', ['a', 'b', 'c', 'd']],
    [[], 'x', ['x']],
    [['x'], 'x', ['x']],
  ])('%j + %s → %j', (history, word, next) => expect(recordWord(history, word)).toEqual(next));

  it.each([
    ['  龙井  ', '羊绒大衣', '龙井'],
    ['', '羊绒大衣', '羊绒大衣'],
    ['   ', '羊绒大衣', '羊绒大衣'],
    [undefined, ' 羊绒大衣 ', '羊绒大衣'],
    ['', '', ''],
  ])('submitting %j with default %j searches %j', (word, fallback, keyword) => {
    expect(submittedKeyword(word, fallback)).toBe(keyword);
  });

  // Valid JSON of another shape reads as undefined, just like broken text, while '[]' stays an
  // empty list.
  it.each([
    ['["茶","杯"]', ['茶', '杯']],
    ['[]', []],
    ['{"a":1}', undefined],
    ['[1,2]', undefined],
    ['not json', undefined],
    ['"茶"', undefined],
    [undefined, undefined],
  ])('stored %j reads as %j', (text, list) => expect(parseHistory(text)).toEqual(list));
});
