/*
 * Shows the points earned by inviting new users as one total, with a paged list of invited users
 * below it. A single paging query feeds both: the total is read from the same result object as the
 * rows. LoadView handles the load status and retry for the list area alone, so the total card and
 * the captions stay on screen through loading and failure. The footer line and the toast spinner
 * both follow the loading flag.
 */
import { View } from 'react-native';
import { Text } from '../../platform/text';
import { perPlatform } from '../../platform/perPlatform';
import { PageHeader, SafeAreaContainer, withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { LazyImageBackground } from '../../design';
import { pointBg } from '../../images/share';
import { Icon } from '../../ui/icons';
import { createStyle } from '../../ui/theme';
import { formatDate } from '../../ui/utils';
import { PagingFooter, pagingSource, usePaginationData } from '../../ui/paging';
import { LoadView, MomentumFlatList, Spinner } from '../../ui/widgets';
import { FlatList } from 'react-native';
import { maskPhone } from '../pullNew/logic';
import { pullNewService } from '../pullNew/service';
import type { PullNewLog } from '../pullNew/types';

const styles = createStyle({
  column: { flex: 1 },
  card: {
    height: 120,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { marginLeft: 8, fontSize: 30, fontWeight: 'bold', color: '$white' },
  caption: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  captionText: { fontSize: 12, color: '$colorTextAssist' },
  list: { flex: 1 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '$white',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.10)',
  },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between' },
  phone: { fontSize: 14, color: '$colorText' },
  reward: { fontSize: 14, color: '#A47400' },
  time: { marginTop: 4, fontSize: 12, color: '$colorTextAssist' },
  footer: { marginTop: 20, textAlign: 'center', fontSize: 12, color: '$colorTextNote' },
});

// The web build's list reports its end once per scroll gesture.
const List = perPlatform<unknown>({ web: MomentumFlatList, native: FlatList }) as typeof FlatList;

/**
 * The phone number goes through maskPhone before display, so the raw number is not put on screen.
 * Here log is the row's prop and hides the paging source of the same name declared further down.
 */
function PullNewLogRow({ log }: { log: PullNewLog }) {
  return (
    <View style={styles.row} testID="pull-new-log">
      <View style={styles.rowTop}>
        <Text style={styles.phone}>{maskPhone(log.inviteePhone)}</Text>
        <Text style={styles.reward}>{`+${log.reward ?? ''}`}</Text>
      </View>
      <Text style={styles.time}>{formatDate(log.rewardAt ?? '')}</Text>
    </View>
  );
}

/**
 * Built once at module level and spread into the hook's options, so its members keep their
 * identity from render to render. The filters handed to the callback go to the service unchanged.
 */
const log = pagingSource<PullNewLog, object>((filters) =>
  pullNewService.getPullNewLogPaging(filters),
);

/** The points the buyer earned by bringing in new users, and one line per new user. */
export function PersonalPullNewDataPage() {
  // The spread comes first, so isOnShow given here wins over a member of that name in the source.
  const list = usePaginationData<PullNewLog, object>({ ...log, isOnShow: true });
  const rows = list.result.data;
  const { loading } = list;
  // The total is converted because it may be missing or arrive as text: undefined becomes NaN and
  // then 0, and '120' becomes 120. Before the first answer the card therefore shows 0 instead of a
  // blank.
  const total = Number(list.result.rewardCount) || 0;
  // The end-of-list text is the default and loading is tested before hasMore, so while a page is
  // being fetched the line does not invite another pull. The single space keeps a text in the
  // footer, where an empty string could let the line collapse and the list jump.
  let footer = '没有更多了...';
  if (loading) footer = ' ';
  else if (list.hasMore) footer = '上拉加载更多';

  // LoadView gets null as its loading view because the toast spinner at the end already signals
  // loading, for the first page and later ones alike. The rows are keyed by their index, which
  // suits a list that grows at its end; inserting or sorting rows on the client would shift the
  // keys.
  return (
    <SafeAreaContainer testID="pull-new-data">
      <PageHeader title="积分奖励" />
      <View style={styles.column}>
        <LazyImageBackground source={pointBg} style={styles.card} resizeMode="cover">
          <Icon type="ic-dozer-jifen" size={24} color="white" />
          <Text style={styles.total} testID="pull-new-total">
            {total}
          </Text>
        </LazyImageBackground>
        <View style={styles.caption}>
          <Text style={styles.captionText}>被邀请用户</Text>
          <Text style={styles.captionText}>奖励积分</Text>
        </View>
        <LoadView
          status={list.status}
          message={list.message}
          onRetry={list.retry}
          loading={null}
          testID="pull-new-load"
        >
          {() => (
            <List
              style={styles.list}
              data={rows}
              keyExtractor={(_log, index) => String(index)}
              renderItem={({ item }) => <PullNewLogRow log={item} />}
              onEndReachedThreshold={0.2}
              onEndReached={list.loadMore}
              ListFooterComponent={
                <PagingFooter pages={list} style={styles.footer} testID="pull-new-footer">
                  {footer}
                </PagingFooter>
              }
              testID="pull-new-log-list"
            />
          )}
        </LoadView>
      </View>
      {loading ? <Spinner toast text="加载中" testID="pull-new-loading" /> : null}
    </SafeAreaContainer>
  );
}

/**
 * The wrapped component declares no props, so the route's prop types are given explicitly.
 */
export const PersonalPullNewDataPageRoute = withBasePage<RouteScreenProps & BasePageProps>(
  PersonalPullNewDataPage,
);
