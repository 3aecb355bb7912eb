import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ItemTabKey } from '../constants';
import type { LayoutHandle } from '../layoutTypes';
import { ItemCommentSummary } from './comments/ItemCommentSummary';
import { ItemRichDetail } from './detail/ItemRichDetail';
import { ItemGallery } from './gallery/ItemGallery';
import { ItemDetailHeader } from './ItemDetailHeader';
import { tabForOffset } from './ItemMainLayout';
import { ItemActionBar, ItemBaseInfo } from './layoutBlocks';

export const GIFT_NAME_SUFFIX = '「赠品商品」';

const heightOf = (e: LayoutChangeEvent) => e.nativeEvent.layout.height || 0;

/** A gift item: looked at, commented on, never bought on its own. */
export function GiftItemLayout({ handleLayout }: { handleLayout: LayoutHandle }) {
  const [activeTab, setActiveTab] = useState<ItemTabKey>('item');
  const tabRef = useRef<ItemTabKey>('item');
  const scrollRef = useRef<ScrollView>(null);
  const staticHeight = useRef(0);
  const containerHeight = useRef(0);
  const setLayout = handleLayout[1];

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
      if (key === 'comment') setLayout('comment');
      else if (key === 'detail')
        scrollRef.current?.scrollTo({ y: staticHeight.current, animated: true });
      else scrollRef.current?.scrollTo({ y: 0, animated: true });
    },
    [setLayout],
  );

  // built once: the blocks follow the records through the context themselves
  const body = useMemo(
    () => (
      <ScrollView
        ref={scrollRef}
        style={{ flex: 1 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(e) => {
          containerHeight.current = heightOf(e);
        }}
        testID="item-scroll-body"
      >
        <View
          onLayout={(e) => {
            staticHeight.current = heightOf(e);
          }}
        >
          <ItemGallery />
          <ItemBaseInfo nameExtra={GIFT_NAME_SUFFIX} />
          <ItemCommentSummary onClick={() => setLayout('comment')} />
        </View>
        <ItemRichDetail />
      </ScrollView>
    ),
    [onScroll, setLayout],
  );

  return (
    <View style={{ flex: 1 }} testID="item-gift-layout">
      <ItemDetailHeader activeTab={activeTab} handleChangeTab={handleChangeTab} />
      {body}
      <ItemActionBar />
    </View>
  );
}
