import { storage } from '../../platform/storage';
import { searchConfig } from '../config';

export const SEARCH_HISTORY_KEY = 'searchHistory';

/** The stored recent words; anything but a JSON list of texts counts as none. */
export function parseHistory(text: string | undefined): string[] | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value) || !value.every((w) => typeof w === 'string')) return undefined;
    return value;
  } catch {
    return undefined;
  }
}

/** The recent words after searching `keyword`: it first, then the others, at most five. */
export function recordWord(history: readonly string[], keyword: string): string[] {
  const keep = searchConfig.recentWordsNum - 1;
  return [keyword, ...history.slice(0, keep).filter((w) => w !== keyword)];
}

/** The word a submission searches: trimmed, else the default word; empty when neither. */
export function submittedKeyword(word: unknown, defaultWord: string): string {
  const trimmed = typeof word === 'string' ? word.trim() : '';
  return trimmed || defaultWord.trim();
}

export async function readStoredHistory(): Promise<string[] | undefined> {
  return parseHistory(await storage.get(SEARCH_HISTORY_KEY));
}

export function storeHistory(words: string[]): void {
  storage.set(SEARCH_HISTORY_KEY, JSON.stringify(words)).catch((error: unknown) => {
    console.warn(error);
  });
}
