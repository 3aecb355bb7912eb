/*
 * Builds the item page for a gift from a header, one scroll body and the action bar, without any
 * purchase modal. useScrollTabs links header and body: it receives the body's scroll and layout
 * events and gives the header its active tab and tab handler. The comment summary and the hook
 * share one callback, which switches the page to its comment layout.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import type { LayoutHandle } from '../layoutTypes';
import { ItemCommentSummary } from './comments/ItemCommentSummary';
import { ItemRichDetail } from './detail/ItemRichDetail';
import { ItemGallery } from './gallery/ItemGallery';
import { ItemDetailHeader } from './ItemDetailHeader';
import { ItemActionBar, ItemBaseInfo } from './layoutBlocks';
import { useScrollTabs } from './useScrollTabs';

export const GIFT_NAME_SUFFIX = '「赠品商品」';

/** A gift item: looked at, commented on, never bought on its own. */
export function GiftItemLayout({ handleLayout }: { handleLayout: LayoutHandle }) {
  const setLayout = handleLayout[1];
  const openComments = useCallback(() => setLayout('comment'), [setLayout]);
  const { activeTab, scrollRef, onScroll, handleChangeTab, onBodyLayout, onStaticLayout } =
    useScrollTabs(openComments);

  // built once: the blocks follow the records through the context themselves
  const body = useMemo(
    () => (
      <ScrollView
        ref={scrollRef}
        style={{ flex: 1 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onBodyLayout}
        testID="item-scroll-body"
      >
        <View onLayout={onStaticLayout}>
          <ItemGallery />
          <ItemBaseInfo nameExtra={GIFT_NAME_SUFFIX} />
          <ItemCommentSummary onClick={openComments} />
        </View>
        <ItemRichDetail />
      </ScrollView>
    ),
    [scrollRef, onScroll, onBodyLayout, onStaticLayout, openComments],
  );

  // Header and action bar stay outside the memoized body, so a change of active tab redraws the
  // header while the body element is reused.
  return (
    <View style={{ flex: 1 }} testID="item-gift-layout">
      <ItemDetailHeader activeTab={activeTab} handleChangeTab={handleChangeTab} />
      {body}
      <ItemActionBar />
    </View>
  );
}
