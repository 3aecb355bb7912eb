/*
 * Loads an item's long description once its code is known and shows it under two tabs. The answer
 * goes through detailContentOf into one content object, whose detail part feeds the picture-text
 * view and whose args part feeds the spec tables. Loading and failure are content objects as well,
 * so the same views draw them and no separate branch is needed. Each HTML block is rewritten for
 * the window's width, then measured once laid out, and the measurement decides whether it gets a
 * fold toggle.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { deviceWidth } from '../../../app/constants';
import { Text } from '../../../platform/text';
import { Icon } from '../../../ui/icons';
import { createStyle, themes } from '../../../ui/theme';
import { useItemDetail } from '../../ItemDetailContext';
import {
  COLLAPSED_HEIGHT,
  DETAIL_LOADING,
  detailContentOf,
  isCollapsible,
  NO_DETAIL,
  rewriteDetailHtml,
  type DetailBlock,
  type DetailContent,
} from '../../logic/richDetail';
import { getItemMoreInfo } from '../../service';
import { HtmlContentView } from './HtmlContentView';
import { ItemSpecTables } from './ItemSpecTables';

/**
 * The values double as the ending of the tabs' test ids, as in rich-detail-tab-args.
 */
export type RichDetailTab = 'detail' | 'args';

const styles = createStyle({
  root: { marginTop: 8, backgroundColor: '#fff' },
  tabs: {
    flexDirection: 'row',
    margin: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '$primaryColor',
    overflow: 'hidden',
  },
  tab: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: '$primaryColor' },
  tabText: { fontSize: 14, color: '$primaryColor' },
  tabTextOn: { color: '#fff' },
  content: { minHeight: 500 },
  hidden: { display: 'none' },
  title: {
    fontSize: 15,
    fontWeight: '600',
    color: '$colorTextDark',
    textAlign: 'center',
    paddingTop: 12,
  },
  plainTitle: { fontWeight: 'normal', color: '$colorTextNote' },
  frame: { marginVertical: 20 },
  cut: { height: COLLAPSED_HEIGHT, overflow: 'hidden' },
  toggle: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  toggleText: { fontSize: 14, color: '$primaryColor', marginRight: 4 },
});

/**
 * Holds no state of its own: the parent owns the chosen tab, and a press only reports the key
 * through setTab.
 */
export function RichDetailTabs({
  tab,
  setTab,
}: {
  tab: RichDetailTab;
  setTab: (tab: RichDetailTab) => void;
}) {
  const halves: [RichDetailTab, string][] = [
    ['detail', '图文详情'],
    ['args', '规格'],
  ];
  return (
    <View style={styles.tabs} role="tablist">
      {halves.map(([key, text]) => (
        <Pressable
          key={key}
          style={[styles.tab, tab === key && styles.tabOn]}
          onPress={() => setTab(key)}
          role="tab"
          aria-selected={tab === key}
          testID={`rich-detail-tab-${key}`}
        >
          <Text style={[styles.tabText, tab === key && styles.tabTextOn]}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** One block of the merchant's HTML; a tall block of text is cut behind "点击展开". */
export const CollapsibleHtmlBlock = memo(function CollapsibleHtmlBlock({
  content,
}: {
  content: string;
}) {
  // Memoised because every measurement and toggle renders this block again, while the rewriting
  // depends on the content alone. hasMedia is kept for the later fold decision.
  const { html, hasMedia } = useMemo(() => rewriteDetailHtml(content, deviceWidth), [content]);
  // Starts false, since the height is unknown until layout; until then the block stands uncut and
  // shows no toggle.
  const [collapsible, setCollapsible] = useState(false);
  // Starts true, so a block is cut as soon as it proves collapsible, without waiting for a tap.
  const [collapsed, setCollapsed] = useState(true);
  const onLayout = (e: LayoutChangeEvent) => {
    // This only ever switches on. Cutting the block lays it out again at COLLAPSED_HEIGHT, and if
    // that smaller height were judged afresh the toggle could vanish and the block spring open
    // again. The handler runs on each layout, so a block that grows as its web view reports a
    // height is still caught later.
    if (!collapsible && isCollapsible(hasMedia, e.nativeEvent.layout.height)) setCollapsible(true);
  };
  // Both are needed: collapsed is true from the start, even for short blocks that must never be
  // cut.
  const cut = collapsible && collapsed;
  return (
    <View>
      <View style={[styles.frame, cut && styles.cut]} onLayout={onLayout}>
        <HtmlContentView content={html} />
      </View>
      {collapsible ? (
        <Pressable
          style={styles.toggle}
          onPress={() => setCollapsed((c) => !c)}
          testID="rich-detail-toggle"
        >
          <Text style={styles.toggleText}>{collapsed ? '点击展开' : '点击收起'}</Text>
          <Icon
            type={collapsed ? 'ic-dozer-arrowDown' : 'ic-dozer-arrowTop'}
            size="xs"
            color={themes.$primaryColor}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Draws the blocks in the order given. Title and content are independent: an empty title draws no
 * heading and empty content draws no web view, so a message such as the loading text can be a
 * block with a title alone.
 */
export const PictureTextDetail = memo(function PictureTextDetail({
  contentData,
}: {
  contentData: DetailBlock[];
}) {
  return (
    <View testID="picture-text-detail">
      {contentData.map((block, i) => (
        <View key={i}>
          {block.title ? (
            <Text style={[styles.title, block.plain && styles.plainTitle]}>{block.title}</Text>
          ) : null}
          {block.content ? <CollapsibleHtmlBlock content={block.content} /> : null}
        </View>
      ))}
    </View>
  );
});

/** The item's long description under 图文详情, and its spec tables under 规格. */
export function ItemRichDetail() {
  const { staticData } = useItemDetail();
  // Undefined until the static data is there; the effect below then sends no request, and the
  // tables accept the missing code.
  const itemId = staticData ? staticData.itemInfo.itemId : undefined;
  const [tab, setTab] = useState<RichDetailTab>('detail');
  // The first render already has something to draw, because the loading text is ordinary content.
  const [content, setContent] = useState<DetailContent>(DETAIL_LOADING);

  useEffect(() => {
    if (itemId === undefined) return undefined;
    // Belongs to this run of the effect. If the item changes from 1001 to 1002 while the first
    // request is pending, the cleanup clears the flag of the first run, and a late answer for 1001
    // cannot overwrite the content of 1002. It also drops answers that come after unmounting.
    let live = true;
    // The second handler turns a rejected request into NO_DETAIL, so a failure ends the loading
    // text too.
    getItemMoreInfo(itemId).then(
      (answer) => live && setContent(detailContentOf(answer)),
      () => live && setContent(NO_DETAIL),
    );
    return () => {
      live = false;
    };
  }, [itemId]);

  return (
    <View style={styles.root} testID="item-rich-detail">
      <RichDetailTabs tab={tab} setTab={setTab} />
      <View style={styles.content}>
        {/* stays built while the specs show, so coming back neither loads nor measures again */}
        <View style={tab === 'args' ? styles.hidden : null}>
          <PictureTextDetail contentData={content.detail} />
        </View>
        {tab === 'args' ? <ItemSpecTables argsData={content.args} itemId={itemId} /> : null}
      </View>
    </View>
  );
}
