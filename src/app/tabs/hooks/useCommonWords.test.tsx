/*
 * Runs the hook through small reader components inside a real Container, with requests answered by
 * the mock server. Readers are added and removed by rerendering one tree, because the hook's
 * behaviour depends on who is mounted: the stored words and the module-level answered flag are
 * shared between them. Tests count requests to see when a reader asks and when it makes do with
 * what is held.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { fault, requests } from '../../../../mock/control';
import { server } from '../../../../mock/server';
import { fakeAnswered } from '../../../../test/fake';
import { Text } from '../../../platform/text';
import { initRequestConfig } from '../../../platform/request';
import {
  commonDataItems,
  Container,
  initCommonDataConfig,
  type CommonDataMap,
} from '../../common-data';
import { requestCommonConfig } from '../../request';
import { useCommonWords } from './useCommonWords';

const WORDS_PATH = '/api/misc/app/img/findWords';
const asked = () => requests().filter((r) => r.path === WORDS_PATH);

beforeAll(() => {
  initCommonDataConfig({ items: commonDataItems });
  initRequestConfig({ baseUrl: location.origin, ...requestCommonConfig });
});

/**
 * Joins both results into one text: 羊绒 with 围巾 and 大衣 gives "羊绒|围巾,大衣", and no words at all give
 * "|".
 */
function Words({ id }: { id: string }) {
  const { hotWords, defaultWord } = useCommonWords();
  return <Text testID={id}>{`${defaultWord}|${hotWords.join(',')}`}</Text>;
}

/**
 * Keyed by id, so a reader that stays in the list keeps its state, while one that drops out
 * unmounts and runs the hook's cleanup.
 */
function Readers({ ids }: { ids: string[] }) {
  return (
    <>
      {ids.map((id) => (
        <Words key={id} id={id} />
      ))}
    </>
  );
}

/** Answers the words with `data`; gives the queries of the requests it answered. */
function answerWords(data: object) {
  const queries: Record<string, string>[] = [];
  server.use(
    http.get(`*${WORDS_PATH}`, ({ request }) => {
      queries.push(Object.fromEntries(new URL(request.url).searchParams));
      return HttpResponse.json({ success: true, data });
    }),
  );
  // Returned while still empty and filled as requests arrive, so a test can hold it from the
  // start.
  return queries;
}

function mount(ids: string[], state: CommonDataMap = {}) {
  const view = render(
    <Container initialState={state}>
      <Readers ids={ids} />
    </Container>,
  );
  // Container stays at the same place in the tree, so the common data outlives the change of
  // readers.
  const show = (next: string[]) =>
    view.rerender(
      <Container initialState={state}>
        <Readers ids={next} />
      </Container>,
    );
  return { ...view, show };
}

describe('useCommonWords', () => {
  it('asks for 10 words of client type 1 and shows them', async () => {
    const queries = answerWords({ hotWords: ['围巾', '大衣'], defaultWord: '羊绒' });
    mount(['a']);
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('羊绒|围巾,大衣'));
    expect(queries).toEqual([{ size: '10', clientType: '1' }]);
  });

  it.each([
    ['hot words and a default word', { hotWords: ['围巾'], defaultWord: '羊绒' }, 0],
    ['no default word', { hotWords: ['围巾'], defaultWord: '' }, 1],
    ['no hot words', { hotWords: [], defaultWord: '羊绒' }, 1],
  ])('stored %s: %i requests', async (_name, stored, requestsMade) => {
    mount(['a'], { searchCommonWords: stored });
    // Gives a request time to show up; the case that expects 0 would otherwise pass before one
    // could be sent.
    await fakeAnswered();
    expect(asked()).toHaveLength(requestsMade);
  });

  it('an answer without a default word is not asked for again while a reader lives', async () => {
    const queries = answerWords({ hotWords: ['围巾'], defaultWord: '' });
    const view = mount(['a']);
    await waitFor(() => expect(queries).toHaveLength(1));
    await fakeAnswered();
    // Reader b starts from stored words that lack a default word, which alone would make it ask.
    // Only the answered flag holds it back.
    view.show(['a', 'b']);
    await fakeAnswered();
    expect(queries).toHaveLength(1);
    expect(screen.getByTestId('b')).toHaveTextContent('|围巾');

    // once a reader has gone, the next one asks again
    view.show(['b']);
    // The departure of a cleared the flag even though b is still mounted, so c finds incomplete
    // words and asks.
    view.show(['b', 'c']);
    await waitFor(() => expect(queries).toHaveLength(2));
  });

  it('after a failure the words stay empty and the next reader asks again', async () => {
    fault(WORDS_PATH, { status: 500, times: 1 });
    const view = mount(['a']);
    await waitFor(() => expect(asked()).toHaveLength(1));
    await fakeAnswered();
    // The anchored pattern matters: a plain "|" would match as a substring even if words were
    // shown.
    expect(screen.getByTestId('a')).toHaveTextContent(/^\|$/);
    view.show(['a', 'b']);
    // A failure never sets the answered flag, so b asks on mounting; a does not repeat its
    // request, since its words have not changed.
    await waitFor(() => expect(asked()).toHaveLength(2));
  });
});
