/*
 * Shows a member's points balance above a list of points changes that can be narrowed by a filter.
 * The page owns the chosen filter and pairs it with the current user's id as the list's arguments;
 * the paging source turns that pair into a request to the member service, and the answers come
 * back as rows. The balance takes a separate path: a profile request run through useOnShow, so the
 * list and the balance load independently. The filter button only reports a choice, and the page's
 * state decides what is loaded.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { Text } from '../../platform/text';
import { Popover } from '../../platform/kit';
import { useCurrentUser } from '../../app/common-data';
import { LoadPage, useOnShow, withBasePage, type BasePageProps } from '../../app/page';
import { Icon } from '../../ui/icons';
import { PagingFooter, pagingSource, usePaginationData } from '../../ui/paging';
import type { RouteScreenProps } from '../../app/routes/types';
import { createStyle, getThemeValue } from '../../ui/theme';
import { Spinner } from '../../ui/widgets';
import { PLACEHOLDER_PROFILE, pointsByName } from '../logic';
import { memberService } from '../service';
import type { MemberProfile, PointRecord } from '../types';

/**
 * The key itself is never sent to the server: the paging source strips it and sends the matching
 * entry's query fields instead.
 */
export type PointFilterKey = 'ALL' | 'UP' | 'DOWN' | 'FROZEN' | 'EXPIRED';

/** The filters in the order of the menu, with what a load under each adds to its query. */
export const POINT_FILTERS: { key: PointFilterKey; label: string; query: object }[] = [
  { key: 'ALL', label: '有效积分', query: { excludeStatuses: ['EXPIRED', 'CORRECT'] } },
  { key: 'UP', label: '积分获取', query: { excludeStatuses: ['EXPIRED'], operateType: 'UP' } },
  { key: 'DOWN', label: '积分消耗', query: { excludeStatuses: ['CORRECT'], operateType: 'DOWN' } },
  { key: 'FROZEN', label: '积分冻结', query: { status: 'FROZEN' } },
  { key: 'EXPIRED', label: '积分过期', query: { status: 'EXPIRED' } },
];

/**
 * The non-null assertion holds because each key of PointFilterKey has an entry in POINT_FILTERS. A
 * key added to the type without an entry would still compile, then fail here at run time when
 * label or query is read.
 */
const filterOf = (key: PointFilterKey) => POINT_FILTERS.find((f) => f.key === key)!;

/** The change a record shows: a gain with "+", a deduction with "-" and its debt, else bare. */
export function pointChange(record: PointRecord): string {
  // Gains read amount while deductions read debt, so a DOWN record with amount 5 and debt 30 shows
  // "-30". A missing number counts as 0, giving "+0" or "-0".
  if (record.operateType === 'UP') return `+${record.amount ?? 0}`;
  if (record.operateType === 'DOWN') return `-${record.debt ?? 0}`;
  return String(record.amount ?? 0);
}

type PointQuery = { ownerId: unknown; filter: PointFilterKey };

// The lifelong loaders of the member service; page 1 restarts the filter's list.
const points = pagingSource<PointRecord, PointQuery>(({ filter, ...rest }) => {
  // The filter's fields are spread last, so they win over a field of the same name in the rest.
  // For UP the query gains excludeStatuses ['EXPIRED'] and operateType 'UP' beside the ownerId.
  const query = { ...rest, ...filterOf(filter as PointFilterKey).query };
  // Frozen points have their own endpoint and loader, and that call adds no glCode. The other
  // filters, EXPIRED included, share one loader, which is why a change of filter has to start
  // again from page 1.
  return filter === 'FROZEN'
    ? memberService.getFrozenPointPaging(query)
    : memberService.getPointPaging(query);
});

const styles = createStyle({
  header: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#B59E78',
  },
  // Dark on the light gold band: white on it reads at 2.6:1.
  balance: { marginTop: 8, fontSize: 32, fontWeight: 'bold', color: '$darkGray' },
  filterRow: { paddingHorizontal: 12, paddingVertical: 8 },
  filterButton: {
    width: 96,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: '$white',
  },
  filterText: { fontSize: 13, color: '$colorText' },
  menu: { width: 96 },
  menuItem: { paddingVertical: 10, alignItems: 'center' },
  menuText: { fontSize: 13, color: '$colorText' },
  list: { flex: 1 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '$white',
    borderBottomWidth: 1,
    borderBottomColor: '$colorBorder',
  },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reason: { maxWidth: '70%', fontSize: 14, color: '$colorText' },
  change: { fontSize: 16, fontWeight: 'bold', color: '$primaryColor' },
  time: { marginTop: 6, fontSize: 12, color: '$colorTextNote' },
  footer: { textAlign: 'center', fontSize: 12, color: '$colorTextNote', paddingVertical: 12 },
});

/**
 * Holds only whether the menu is open; the selected filter belongs to the page and comes back in
 * as a prop after onSelect.
 */
function PointFilterButton({
  selected,
  onSelect,
}: {
  selected: PointFilterKey;
  onSelect: (key: PointFilterKey) => void;
}) {
  const [visible, setVisible] = useState(false);
  // The current filter is already named on the button, so the menu offers the rest: with ALL
  // selected it lists UP, DOWN, FROZEN and EXPIRED, in table order.
  const others = POINT_FILTERS.filter((f) => f.key !== selected);
  return (
    <View style={styles.filterRow}>
      <Popover
        placement="bottomLeft"
        visible={visible}
        onVisibleChange={setVisible}
        style={styles.menu}
        testID="point-filter-menu"
        onSelect={(value) => {
          // The menu's visibility is controlled by this state, so a choice closes it explicitly
          // before the page hears of it. The cast relies on the item values being the keys of
          // POINT_FILTERS.
          setVisible(false);
          onSelect(value as PointFilterKey);
        }}
        overlay={others.map((f) => (
          <Popover.Item key={f.key} value={f.key} style={styles.menuItem}>
            <Text style={styles.menuText}>{f.label}</Text>
          </Popover.Item>
        ))}
      >
        <Pressable
          accessibilityRole="button"
          style={styles.filterButton}
          onPress={() => setVisible((v) => !v)}
          testID="point-filter"
        >
          <Text style={styles.filterText}>{filterOf(selected).label}</Text>
          <Icon type="ic-dozer-caret-down" size="xs" color="#333" />
        </Pressable>
      </Popover>
    </View>
  );
}

/**
 * Reason and time fall back to an empty string, and the time is shown exactly as the server sent
 * it. The row keeps no state of its own, which the list's index keys depend on.
 */
function PointRecordRow({ record }: { record: PointRecord }) {
  return (
    <View style={styles.row} testID="point-row">
      <View style={styles.rowTop}>
        <Text style={styles.reason} numberOfLines={1}>
          {record.reason ?? ''}
        </Text>
        <Text style={styles.change}>{pointChange(record)}</Text>
      </View>
      <Text style={styles.time}>{record.tradedAt ?? ''}</Text>
    </View>
  );
}

/** The points balance and the points changes under one of five filters, page by page. */
export function PointsRecordPage() {
  const user = useCurrentUser();
  const [filter, setFilter] = useState<PointFilterKey>('ALL');
  const [profile, setProfile] = useState<MemberProfile>(PLACEHOLDER_PROFILE);
  // a new filter empties the list at once; only its own answers fill it
  const args = useMemo(() => ({ ownerId: user.id, filter }), [user.id, filter]);
  // The arguments are memoised on user id and filter, so a render caused by the profile or by
  // loading hands over the same object, and only a real change gives a new one.
  const list = usePaginationData<PointRecord, PointQuery>({ ...points, args, isOnShow: true });
  const { loading } = list;

  // A null answer becomes an empty profile, while a failed request is swallowed and leaves the
  // last balance, or the placeholder, on screen. The callback changes only with the user id.
  const showProfile = useCallback(() => {
    memberService.getDetailById({ id: user.id }).then(
      (answer) => setProfile(answer ?? {}),
      () => undefined,
    );
  }, [user.id]);
  useOnShow(showProfile);

  const choose = (key: PointFilterKey) => {
    if (key !== filter) setFilter(key);
  };

  const rows = list.result.data;
  // Loading takes precedence over hasMore, so the hint to pull for more is not shown while a page
  // is on its way. The text then is a single space rather than nothing.
  let footer = '没有更多了...';
  if (loading) footer = ' ';
  else if (list.hasMore) footer = '上拉加载更多';

  // The spinner is passed through "after" and the loading slot is null, so the page's own spinner
  // is the one shown. Records carry no id, hence the position in the list serves as the row key.
  return (
    <LoadPage
      title="积分记录"
      testID="points-record"
      load={list}
      loading={null}
      loadTestID="points-load"
      top={
        <>
          <View style={styles.header}>
            <Icon type="ic-dozer-jifen" size="lg" color={String(getThemeValue('$darkGray'))} />
            <Text style={styles.balance} testID="points-balance">
              {pointsByName(profile)}
            </Text>
          </View>
          <PointFilterButton selected={filter} onSelect={choose} />
        </>
      }
      after={loading ? <Spinner toast text="加载中" testID="points-loading" /> : null}
    >
      {() => (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <PointRecordRow record={item} />}
          onEndReachedThreshold={0.2}
          onEndReached={list.loadMore}
          ListFooterComponent={
            <PagingFooter pages={list} style={styles.footer} testID="points-footer">
              {footer}
            </PagingFooter>
          }
          // Rows of text alone: the list itself takes the focus, so a keyboard can scroll it.
          focusable
          testID="points-list"
        />
      )}
    </LoadPage>
  );
}

export const PointsRecordPageRoute = withBasePage<RouteScreenProps & BasePageProps>(
  PointsRecordPage,
);
