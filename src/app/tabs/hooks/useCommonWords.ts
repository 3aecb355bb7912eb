import { useEffect, useState } from 'react';
import { useCommonEntry, useRefresh } from '../../common-data';
import { getHotWords, type CommonWords } from '../service';

const HOT_WORDS_NUM = 10;

// Shared by every reader: a hot-word answer has come since a reader last went away. It keeps an
// answer without hot words or without a default word from being asked for again and again.
let answered = false;

function wordsOf(value: unknown): CommonWords {
  const words = value as Partial<CommonWords> | null | undefined;
  return {
    hotWords: Array.isArray(words?.hotWords) ? words.hotWords : [],
    defaultWord: typeof words?.defaultWord === 'string' ? words.defaultWord : '',
  };
}

const complete = (words: CommonWords) => words.hotWords.length > 0 && words.defaultWord !== '';

/**
 * The hot words and the default search word: those the common data holds when the reader
 * starts, else fetched and stored for the readers that start later.
 */
export function useCommonWords(): CommonWords {
  const stored = useCommonEntry('searchCommonWords');
  const [words, setWords] = useState<CommonWords>(() => wordsOf(stored));
  const refresh = useRefresh();

  useEffect(
    () => () => {
      answered = false;
    },
    [],
  );

  useEffect(() => {
    if (answered || complete(words)) return undefined;
    let live = true;
    getHotWords(HOT_WORDS_NUM, '1')
      .then((answer) => {
        answered = true;
        const next = wordsOf(answer);
        if (live) setWords(next);
        return refresh?.('searchCommonWords', { ...next });
      })
      // the request frame has shown the failure; the next reader that starts asks again
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // the words stored later by another reader do not reach one that has started
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [words]);

  return words;
}
