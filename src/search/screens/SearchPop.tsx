/*
 * Takes a search word from the buyer and replaces itself with the results page. A word can come
 * from the field, a suggestion, a recent word or a hot word, and each of these goes through
 * submit, which settles the keyword, stores the history and navigates. The recent words live in
 * three places: component state, the shared 'searchHistory' entry that fills it at first, and
 * device storage, which is read on mounting and takes over if it holds any words. Typing drives a
 * delayed suggestion request whose answer is checked against the field before it is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useCommonEntry, useRefresh } from '../../app/common-data';
import { MenuButtonOffset, SafeTopInset } from '../../app/constants';
import { SafeAreaContainer, withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { useCommonWords } from '../../app/tabs';
import { isWxMp } from '../../platform/flags';
import { NavigationService } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { Text, TextInput } from '../../platform/text';
import { Icon } from '../../ui/icons';
import { createStyle } from '../../ui/theme';
import { paramsRecord, readTextParam } from '../../ui/utils';
import { showConfirmDialog, toast } from '../../ui/toast';
import {
  readStoredHistory,
  recordWord,
  SEARCH_HISTORY_KEY,
  storeHistory,
  submittedKeyword,
} from '../logic/searchHistory';
import { getSearchTip, type SearchTip } from '../service';

export const SUGGEST_DELAY_MS = 400;

const styles = createStyle({
  page: { backgroundColor: '$colorBackground' },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  box: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    borderRadius: 16,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 32, fontSize: 14, color: '$colorText', padding: 0 },
  icon: { marginLeft: 8 },
  cancel: { marginLeft: 12, fontSize: 14, color: '$colorText' },
  section: { marginHorizontal: 12, marginTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: '600', color: '$colorText' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    height: 28,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 14,
    backgroundColor: '#EDEDED',
    maxWidth: '100%',
  },
  chipText: { fontSize: 12, color: '$colorText' },
  tips: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '$white',
    zIndex: 10,
  },
  tip: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '$colorBorder',
  },
  tipText: { fontSize: 14, color: '$colorText' },
});

/**
 * The shared entry has no guaranteed shape here: a value that is no array gives [], and ['a', 1,
 * 'b'] gives ['a', 'b'].
 */
const words = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((w): w is string => typeof w === 'string') : [];

function Chips({
  list,
  onPress,
  testID,
}: {
  list: string[];
  onPress: (w: string) => void;
  testID: string;
}) {
  // The index is part of the key because a list may hold the same word twice, and equal keys would
  // confuse React.
  return (
    <View style={styles.chips} testID={testID}>
      {list.map((word, index) => (
        <Pressable key={`${word}-${index}`} style={styles.chip} onPress={() => onPress(word)}>
          <Text style={styles.chipText} numberOfLines={1}>
            {word}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The word to start from and who opened the page; either may arrive edited in an address. */
function readSearchPopParams(params: unknown): { keyword?: string; from?: string } {
  // A keyword that is not a string is dropped, so a number leaves the field empty.
  const p = paramsRecord(params);
  return {
    keyword: typeof p.keyword === 'string' ? p.keyword : undefined,
    from: readTextParam(p.from),
  };
}

/** The search entry page: the field with suggestions, the recent words and the hot words. */
export function SearchPop({ route }: RouteScreenProps<'SearchPop'> & BasePageProps) {
  const params = readSearchPopParams(route.params);
  // The parameter just seeds the field; later changes to it don't overwrite what the buyer has
  // typed.
  const [text, setText] = useState(typeof params.keyword === 'string' ? params.keyword : '');
  const stored = useCommonEntry('searchHistory');
  const [history, setHistory] = useState<string[]>(() => words(stored));
  const [tips, setTips] = useState<SearchTip[]>([]);
  // Starts at the header's styled height, so the suggestion panel has a sensible top edge before
  // the first layout event measures it.
  const [headerBottom, setHeaderBottom] = useState(44 + SafeTopInset);
  const { hotWords, defaultWord } = useCommonWords();
  const refresh = useRefresh();
  const input = useRef<TextInput>(null);
  // the trimmed text the field holds now: a late suggestion for another text is dropped
  const current = useRef(text.trim());

  // Storage answers after the first render. An empty or absent list leaves the words from the
  // shared entry in place, and live stops an answer that comes after unmounting from setting
  // state.
  useEffect(() => {
    let live = true;
    void readStoredHistory().then((list) => {
      if (live && list && list.length > 0) setHistory(list);
    });
    return () => {
      live = false;
    };
  }, []);

  // Copies the history to the shared entry on mounting and after each change, such as loading from
  // storage or clearing. Without a refresh function the whole chain is skipped, and a failed
  // refresh is just logged, so the page stays usable.
  useEffect(() => {
    refresh?.('searchHistory', history).catch((error: unknown) => console.warn(error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [history]);

  useEffect(() => {
    const word = text.trim();
    // Set at once, not after the delay, so a request already under way is outdated from the very
    // next change. Trimming means 'tea' and 'tea ' count as the same word.
    current.current = word;
    const timer = setTimeout(() => {
      // Emptying the field also waits out the delay, so suggestions already shown stay up to 400
      // ms longer.
      if (!word) {
        setTips([]);
        return;
      }
      getSearchTip(word).then(
        (answer) => {
          // If 'te' is answered after the field became 'tea', the two differ and the answer is
          // dropped. An answer that is no array clears the panel; a failed request leaves it as it
          // was.
          if (current.current === word) setTips(Array.isArray(answer) ? answer : []);
        },
        () => undefined,
      );
    }, SUGGEST_DELAY_MS);
    // Cancels a timer that has not fired yet, on the next change or on unmounting. A request
    // already sent goes on, which is why its answer is compared with current.
    return () => clearTimeout(timer);
  }, [text]);

  // Blank input falls back to the default word. The history and the default word must stay in the
  // dependencies, or a word would be recorded on top of an outdated list.
  const submit = useCallback(
    (word: unknown) => {
      const keyword = submittedKeyword(word, defaultWord);
      // nothing typed and no default word known: nothing to search or record
      if (!keyword) return;
      // Goes to storage without touching the history state, as this page is about to be replaced;
      // the next opening reads the new list back.
      storeHistory(recordWord(history, keyword));
      // The results page reads its parameters once, when it mounts, so a new keyword needs a new
      // page. The order matters: navigate makes Search the current route first, then replace swaps
      // that for one with the new keyword.
      if (params.from === 'Search') {
        NavigationService.navigate('Search', { keyword });
        NavigationService.replace('Search', { keyword });
      } else {
        NavigationService.replace('Search', { keyword });
      }
    },
    [defaultWord, history, params.from],
  );

  const clearHistory = () =>
    showConfirmDialog(
      '',
      '是否删除记录？',
      () => {
        // The list and the message wait for the removal, so the words stay visible until storage
        // has let go of them. Setting [] then also empties the shared entry through the effect on
        // history.
        void storage.remove(SEARCH_HISTORY_KEY).then(() => {
          setHistory([]);
          toast.info('清除成功');
        });
      },
      { activeOk: true },
    );

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    // The header and the suggestion panel share a parent, so the header's bottom edge can serve
    // directly as the panel's top: y 0 and height 64 place it at 64.
    const { y, height } = event.nativeEvent.layout;
    setHeaderBottom(y + height);
  };

  // Both scroll views let handled taps through while the keyboard is open; otherwise the first tap
  // on a word would just close the keyboard.
  return (
    <SafeAreaContainer style={styles.page} forceInset={{ top: 'never' }} testID="search-pop">
      <View
        style={[
          styles.header,
          {
            height: 44 + SafeTopInset,
            paddingTop: SafeTopInset,
            marginRight: 12 + MenuButtonOffset,
          },
        ]}
        onLayout={onHeaderLayout}
      >
        {isWxMp ? (
          <Pressable onPress={() => NavigationService.goBack()} testID="search-pop-close">
            <Icon type="ic-dozer-close" size={18} color="#333" />
          </Pressable>
        ) : null}
        <Pressable style={styles.box} onPress={() => input.current?.focus()}>
          <TextInput
            ref={input}
            style={styles.input}
            value={text}
            placeholder={defaultWord}
            returnKeyType="search"
            onChangeText={setText}
            onSubmitEditing={() => submit(text)}
            testID="search-pop-input"
          />
          {text ? (
            <Pressable onPress={() => setText('')} testID="search-pop-clear" style={styles.icon}>
              <Icon type="ic-dozer-yuanshanchu" size={16} color="#bbb" />
            </Pressable>
          ) : null}
          <Pressable onPress={() => submit(text)} testID="search-pop-submit" style={styles.icon}>
            <Icon type="ic-dozer-search" size={18} color="#666" />
          </Pressable>
        </Pressable>
        {isWxMp ? null : (
          <Pressable onPress={() => NavigationService.goBack()} testID="search-pop-cancel">
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
        )}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {history.length > 0 ? (
          <View style={styles.section} testID="search-pop-recent">
            <View style={styles.titleRow}>
              <Text style={styles.title}>最近搜索</Text>
              <Pressable onPress={clearHistory} testID="search-pop-delete">
                <Icon type="ic-dozer-shanchusmall" size={16} color="#999" />
              </Pressable>
            </View>
            <Chips list={history} onPress={submit} testID="search-pop-recent-words" />
          </View>
        ) : null}
        {hotWords.length > 0 ? (
          <View style={styles.section} testID="search-pop-hot">
            <Text style={styles.title}>热门搜索</Text>
            <Chips list={hotWords} onPress={submit} testID="search-pop-hot-words" />
          </View>
        ) : null}
      </ScrollView>
      {tips.length > 0 ? (
        <ScrollView
          style={[styles.tips, { top: headerBottom }]}
          testID="search-pop-tips"
          keyboardShouldPersistTaps="handled"
        >
          {tips.map((tip, index) => (
            <Pressable
              key={`${tip.name}-${index}`}
              style={styles.tip}
              onPress={() => submit(tip.name)}
            >
              <Text style={styles.tipText} numberOfLines={1}>
                {tip.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </SafeAreaContainer>
  );
}

export const SearchPopRoute = withBasePage(SearchPop);
