/*
 * Shows the shared widgets one below the other: buttons in their sizes and states, the error and
 * empty screens, gradients, avatars, tabs and two paged lists. Nearly all of it is markup with
 * fixed props; the paged lists are the part with behaviour. PagedList draws the rows that
 * usePagedRows holds and calls its loader once on mount, then again when the list reports that its
 * end is reached. Each list has its own rows, refs and timer, so the long and the short one load
 * independently.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../src/platform/text';
import { MountHost } from '../../src/platform/mount';
import bannerPng from '../../src/images/common/empty.png';
import { empty } from '../../src/images/common';
import { commonStyle, createStyle, rnThemeCover, themes } from '../../src/ui/theme';
import { cdnImagePath } from '../../src/ui/utils/cdnImagePath';
import {
  Avatar,
  Busy,
  Button,
  Empty,
  GradientBox,
  MomentumFlatList,
  Tabs,
  type AppButtonProps,
  type TabItem,
} from '../../src/ui/widgets';

export const title = '通用组件';

/**
 * Kept at module level so that the theme passed to MountHost has one identity across renders.
 */
const kitTheme = rnThemeCover(themes);

/**
 * The list needs a bounded height to scroll within the page. At 360 it holds about six rows of 56,
 * so a first page of 10 (560 high) overflows it, while a page of 3 (168 high) leaves it unfilled;
 * the two lists at the bottom of the section show these two cases.
 */
const styles = createStyle({
  wrap: { paddingHorizontal: 12 },
  caption: { fontSize: 13, color: '$colorTextNote', marginTop: 12, marginBottom: 6 },
  row: { flexWrap: 'wrap' },
  gap: { marginRight: 8, marginBottom: 8 },
  block: { marginBottom: 8 },
  busy: { height: 340, backgroundColor: '$colorBackground' },
  empty: { height: 300, backgroundColor: '$colorBackground' },
  gradient: { height: 64, borderRadius: 8, justifyContent: 'center', paddingHorizontal: 16 },
  gradientText: { color: '#ffffff', fontSize: 16 },
  tabPane: { padding: 16, alignItems: 'center' },
  list: { height: 360, backgroundColor: '$colorBackground' },
  listRow: {
    height: 56,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  rowTitle: { fontSize: 15, color: '$colorText' },
  footer: { paddingVertical: 12, textAlign: 'center', fontSize: 13, color: '$colorTextNote' },
  count: { fontSize: 13, color: '$primaryColor', marginBottom: 6 },
  // The sample picture is round itself; a fill shows the avatar's own corners.
  avatarFill: { backgroundColor: '#F3EBDD' },
});

// Labels go in as props so the section's own JSX holds no raw text.
function Btn({ label, ...props }: AppButtonProps & { label: string }) {
  // The remaining props go to Button untouched. The margin sits on the wrapping View, so the
  // spacing stays the same whatever style the button is given.
  return (
    <View style={styles.gap}>
      <Button {...props}>{label}</Button>
    </View>
  );
}

interface Row {
  /**
   * Counts from 1 and is never repeated within a list, since keyExtractor uses it as the row key.
   */
  id: number;
  name: string;
}

/**
 * Reused in turn through the remainder: the row with id 7 has index 6, and 6 % 6 = 0 gives 羊绒围巾
 * again.
 */
const NAMES = ['羊绒围巾', '真丝衬衫', '皮质手袋', '运动跑鞋', '羽绒外套', '棉麻长裙'];

/** A page loader over a local list: pages of `size` rows after a short wait. */
function usePagedRows(total: number, size: number) {
  const [rows, setRows] = useState<Row[]>([]);
  const [loading, setLoading] = useState(false);
  // The lock is a ref because the loading state changes only with the next render. Two end-reached
  // calls before that render would both see loading as false and fetch the same page twice; the
  // ref is already true for the second call.
  const busy = useRef(false);
  // The number of rows produced so far, held in a ref so that loadMore can read it without
  // depending on rows. This keeps loadMore the same function between pages. If it changed with
  // each page, the effect in PagedList that depends on it would run again and load page after page
  // to the end.
  const held = useRef(0);
  const loadMore = useCallback(() => {
    // One page at a time, and nothing more once the total is reached, so the list may call this as
    // often as it likes.
    if (busy.current || held.current >= total) return;
    busy.current = true;
    setLoading(true);
    setTimeout(() => {
      const start = held.current;
      // The last page is cut to what is left. With total 60 and size 10, a start of 50 gives
      // min(10, 10) rows with ids 51 to 60; if size did not divide total, the final page would
      // simply be shorter.
      const next = Array.from({ length: Math.min(size, total - start) }, (_, i) => ({
        id: start + i + 1,
        name: `${NAMES[(start + i) % NAMES.length] ?? ''} 第 ${start + i + 1} 件`,
      }));
      // Moves the start for the next page. Both refs change in the same callback as the state, so
      // a later loadMore begins right after these rows.
      held.current = start + next.length;
      busy.current = false;
      // The updater form appends to the latest rows, not to those of the render in which the timer
      // was started.
      setRows((old) => [...old, ...next]);
      setLoading(false);
    }, 250);
  }, [total, size]);
  // done follows the rows already in state, so it turns true in the same render that shows the
  // last page. A total of 0 is done from the start.
  return { rows, loading, loadMore, done: rows.length >= total };
}

function PagedList({ id, total, size }: { id: string; total: number; size: number }) {
  // loadMore is handed to the effect below as it is, which works because it returns nothing that
  // React could take for a cleanup function.
  const { rows, loading, loadMore, done } = usePagedRows(total, size);
  // The first page, as a screen loads it when it shows.
  useEffect(loadMore, [loadMore]);
  // Loading is tested first, so the end text can't appear while a page is on its way. On the very
  // first draw the effect has not run yet, and the scroll hint shows for a moment.
  const footer = loading ? '加载中…' : done ? '没有更多了' : '上滑加载更多';
  return (
    <View>
      <Text
        style={styles.count}
        testID={`${id}-count`}
      >{`已加载 ${rows.length} / ${total} 条`}</Text>
      <MomentumFlatList
        testID={id}
        style={styles.list}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <View style={styles.listRow}>
            <Text style={styles.rowTitle}>{item.name}</Text>
          </View>
        )}
        onEndReached={loadMore}
        ListFooterComponent={<Text style={styles.footer}>{footer}</Text>}
      />
    </View>
  );
}

const tabs: TabItem[] = [
  { title: '全部', key: 'all' },
  { title: '待付款', key: 'unpaid' },
  { title: '待发货', key: 'paid' },
  { title: '待收货', key: 'shipped' },
];

export default function WidgetsSection() {
  // Uses the same picture and the same 64 by 64 size as the first two avatars, so the address
  // printed under them shows what cdnImagePath makes of such a request.
  const avatarAddress = cdnImagePath({ src: String(bannerPng), width: 64, height: 64 });
  return (
    <MountHost theme={kitTheme}>
      <View style={styles.wrap}>
        <Text style={styles.caption}>按钮尺寸</Text>
        <View style={styles.block}>
          <Btn label="大按钮 large" type="primary" testID="widgets-btn-large" />
        </View>
        <View style={[commonStyle.flexRow, styles.row]}>
          <Btn label="中按钮" size="middle" type="primary" testID="widgets-btn-middle" />
          <Btn label="中小按钮" size="middleSmall" type="primary" />
          <Btn label="小按钮" size="small" type="primary" />
          <Btn label="固定" size="fixed" type="primary" />
        </View>
        <Text style={styles.caption}>按钮类型与状态</Text>
        <View style={[commonStyle.flexRow, styles.row]}>
          <Btn label="默认" size="middle" />
          <Btn label="主要" size="middle" type="primary" />
          <Btn label="幽灵" size="middle" type="ghost" />
          <Btn label="禁用" size="middle" type="primary" disabled />
          <Btn label="提交中" size="middle" type="primary" loading />
          <Btn
            label="按下变色"
            size="middle"
            type="ghost"
            activeStyle={{ backgroundColor: '#F6EFE0' }}
          />
        </View>

        <Text style={styles.caption}>异常页</Text>
        <View style={styles.busy}>
          <Busy imgType="crash" text="服务异常，请稍候重试" testID="widgets-busy" />
        </View>

        <Text style={styles.caption}>空状态</Text>
        <View style={styles.empty}>
          <Empty
            imgOpt={{ img: empty, width: 120, height: 120 }}
            emptyLabel="您的购物车暂时还没有商品"
            hasLink
            testID="widgets-empty"
          />
        </View>

        <Text style={styles.caption}>渐变背景</Text>
        <GradientBox start="#997A4F" end="#B59E78" style={[styles.gradient, styles.block]}>
          <Text style={styles.gradientText}>会员专享 · 金卡</Text>
        </GradientBox>
        <GradientBox start="#EF3024" end="#FF2D64" style={styles.gradient}>
          <Text style={styles.gradientText}>限时特卖 今日 20:00 开抢</Text>
        </GradientBox>

        <Text style={styles.caption}>头像（按显示尺寸向图片服务取图）</Text>
        <View style={commonStyle.flexRow}>
          <View style={styles.gap}>
            <Avatar
              src={String(bannerPng)}
              width={64}
              height={64}
              resizeMode="cover"
              style={styles.avatarFill}
            />
          </View>
          <View style={styles.gap}>
            <Avatar
              src={String(bannerPng)}
              width={64}
              height={64}
              shape="square"
              style={styles.avatarFill}
            />
          </View>
          <View style={styles.gap}>
            <Avatar />
          </View>
        </View>
        <Text style={styles.caption} testID="widgets-avatar-address">
          {avatarAddress}
        </Text>

        <Text style={styles.caption}>标签页</Text>
        <Tabs tabs={tabs} testID="widgets-tabs">
          {(tab) => (
            <View style={styles.tabPane}>
              <Text style={styles.rowTitle}>{`${tab.title ?? ''}的订单`}</Text>
            </View>
          )}
        </Tabs>

        <Text style={styles.caption}>分页列表（滚动到底加载下一页）</Text>
        <PagedList id="widgets-long-list" total={60} size={10} />
        <Text style={styles.caption}>短列表（首屏不满时自动加载）</Text>
        <PagedList id="widgets-short-list" total={12} size={3} />
      </View>
    </MountHost>
  );
}
