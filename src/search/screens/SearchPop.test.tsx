/*
 * Drives the search entry page through its field and buttons, and checks what leaves it:
 * suggestion requests, the navigation stack and the stored history. Each test opens a new screen
 * through open(), after putting any history it needs into storage, since the page reads that on
 * mounting.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requests } from '../../../mock/control';
import { fakeAnswered, holdAnswers } from '../../../test/fake';
import { renderScreen } from '../../../test/renderScreen';
import { storage } from '../../platform/storage';
import { SEARCH_HISTORY_KEY } from '../logic/searchHistory';
import { SUGGEST_PATH } from '../service';
import { SearchPop } from './SearchPop';

const tips = () => requests().filter((r) => r.path === SUGGEST_PATH);

// Restores the real timers even when a test fails before doing so itself, so fake ones don't leak
// into the next.
afterEach(() => vi.useRealTimers());

async function open(params?: object) {
  const screen = await renderScreen(SearchPop, {
    name: 'SearchPop',
    params,
    routes: ['Search'],
  });
  await fakeAnswered();
  return screen;
}

describe('SearchPop', () => {
  it('asks for suggestions once, 400 ms after the last key', async () => {
    const { getByTestId } = await open();
    // Switched on after the page has opened, and just for the two functions the suggestion delay
    // uses.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const input = getByTestId('search-pop-input');
    fireEvent.change(input, { target: { value: 'te' } });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // This change at 300 ms cancels the timer for 'te' and starts another, due at 700. The next
    // advance stops at 699, so no request may exist yet; one more millisecond sends 'tea'.
    fireEvent.change(input, { target: { value: 'tea' } });
    act(() => {
      vi.advanceTimersByTime(399);
    });
    expect(tips()).toHaveLength(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // waitFor polls with timers, so the real ones must be back first.
    vi.useRealTimers();
    await waitFor(() => expect(tips().map((r) => r.query.keyword)).toEqual(['tea']));
  });

  it('drops a suggestion answer for a text the field no longer holds', async () => {
    const { getByTestId, queryByTestId } = await open();
    const held = holdAnswers(SUGGEST_PATH);
    fireEvent.change(getByTestId('search-pop-input'), { target: { value: '龙井' } });
    await waitFor(() => expect(held.asked).toBe(1));
    // The field changes while the answer is held, so the word asked for no longer matches the
    // field when it lands.
    fireEvent.change(getByTestId('search-pop-input'), { target: { value: '' } });
    held.release();
    await fakeAnswered();
    expect(queryByTestId('search-pop-tips')).toBeNull();
  });

  it('records the trimmed word first and replaces itself with the results', async () => {
    await storage.set(SEARCH_HISTORY_KEY, JSON.stringify(['a', 'b', 'c', 'd', 'e']));
    const { getByTestId, navigation } = await open();
    fireEvent.change(getByTestId('search-pop-input'), { target: { value: '  c  ' } });
    fireEvent.click(getByTestId('search-pop-submit'));
    await waitFor(() =>
      expect(navigation.current()).toEqual({ name: 'Search', params: { keyword: 'c' } }),
    );
    // The entry page is replaced, not covered, so going back from the results doesn't return to
    // it.
    expect(navigation.stack().map((r) => r.name)).toEqual(['Search']);
    // 'c' moves to the front without a second copy, and 'e' falls off the end.
    await waitFor(async () =>
      expect(await storage.get(SEARCH_HISTORY_KEY)).toBe(JSON.stringify(['c', 'a', 'b', 'd'])),
    );
  });

  it('a stored value that is no list of words counts as none and is written anew', async () => {
    // Valid JSON, but an object instead of an array, so this covers the shape check and not a
    // parse error.
    await storage.set(SEARCH_HISTORY_KEY, '{"broken":true}');
    const { getByTestId, queryByTestId } = await open();
    expect(queryByTestId('search-pop-recent')).toBeNull();
    fireEvent.change(getByTestId('search-pop-input'), { target: { value: '茶' } });
    fireEvent.click(getByTestId('search-pop-submit'));
    await waitFor(async () => expect(await storage.get(SEARCH_HISTORY_KEY)).toBe('["茶"]'));
  });

  it('an empty field searches the default word', async () => {
    const { getByTestId, navigation } = await open();
    // The default word arrives after the first render; submitting before it is known would do
    // nothing.
    await waitFor(() =>
      expect(getByTestId('search-pop-input')).toHaveAttribute('placeholder', '羊绒大衣 限时折扣'),
    );
    fireEvent.click(getByTestId('search-pop-submit'));
    await waitFor(() =>
      expect(navigation.current()).toEqual({
        name: 'Search',
        params: { keyword: '羊绒大衣 限时折扣' },
      }),
    );
  });
});
