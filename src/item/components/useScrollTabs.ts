import { useCallback, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';
import { androidStatusBarHeight } from '../../app/constants';
import type { ItemTabKey } from '../constants';

/** The header's height and the bar under it count before the rich detail shows its top. */
const HEADER_ALLOWANCE = 50 + 43 + androidStatusBarHeight;

/** Which header tab an offset of the scroll body highlights; null: keep the one shown. */
export function tabForOffset(
  y: number,
  staticHeight: number,
  containerHeight: number,
  current: ItemTabKey,
): ItemTabKey | null {
  const threshold = staticHeight - containerHeight + HEADER_ALLOWANCE;
  if (y >= threshold && y > 0) return current === 'detail' ? null : 'detail';
  return 'item';
}

const heightOf = (e: LayoutChangeEvent) => e.nativeEvent.layout.height || 0;

/**
 * The header tabs over an item layout's scroll body: the tab follows the scrolling, 商品 and
 * 详情 scroll to their part, 评价 calls `openComments`. The body's ScrollView takes `scrollRef`,
 * `onScroll` and `onBodyLayout`; the view around the blocks above the rich detail takes
 * `onStaticLayout`.
 */
export function useScrollTabs(openComments: () => void) {
  const [activeTab, setActiveTab] = useState<ItemTabKey>('item');
  const tabRef = useRef<ItemTabKey>('item');
  const scrollRef = useRef<ScrollView>(null);
  const staticHeight = useRef(0);
  const containerHeight = useRef(0);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = tabForOffset(
      e.nativeEvent.contentOffset.y,
      staticHeight.current,
      containerHeight.current,
      tabRef.current,
    );
    if (next && next !== tabRef.current) {
      tabRef.current = next;
      setActiveTab(next);
    }
  }, []);

  const handleChangeTab = useCallback(
    (key: ItemTabKey) => {
      if (key === 'comment') openComments();
      else if (key === 'detail')
        scrollRef.current?.scrollTo({ y: staticHeight.current, animated: true });
      else scrollRef.current?.scrollTo({ y: 0, animated: true });
    },
    [openComments],
  );

  const onBodyLayout = useCallback((e: LayoutChangeEvent) => {
    containerHeight.current = heightOf(e);
  }, []);
  const onStaticLayout = useCallback((e: LayoutChangeEvent) => {
    staticHeight.current = heightOf(e);
  }, []);

  return { activeTab, scrollRef, onScroll, handleChangeTab, onBodyLayout, onStaticLayout };
}
