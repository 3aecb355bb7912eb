import { useEffect, useState } from 'react';
import { useCommonEntry, useRefresh } from '../../common-data';
import { getHotWords, type CommonWords } from '../service';

const NO_WORDS: CommonWords = { hotWords: [], defaultWord: '' };

function held(value: unknown): CommonWords | undefined {
  const words = value as Partial<CommonWords> | undefined;
  return Array.isArray(words?.hotWords) && words.hotWords.length > 0 && words.defaultWord
    ? { hotWords: words.hotWords, defaultWord: words.defaultWord }
    : undefined;
}

/**
 * The hot words and the default search word: those the common data holds, else fetched once
 * for this reader and stored for the others.
 */
export function useCommonWords(): CommonWords {
  const stored = held(useCommonEntry('searchCommonWords'));
  const [fetched, setFetched] = useState<CommonWords>();
  const needed = !stored;
  const refresh = useRefresh();

  useEffect(() => {
    if (!needed) return undefined;
    let live = true;
    getHotWords()
      .then((answer) => {
        const words = { ...NO_WORDS, ...answer };
        if (live) setFetched(words);
        return refresh?.('searchCommonWords', { ...words });
      })
      .catch((error: unknown) => console.warn(error));
    return () => {
      live = false;
    };
    // Once per mounted reader; later store changes do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return stored ?? fetched ?? NO_WORDS;
}
