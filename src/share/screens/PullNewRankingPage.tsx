/*
 * Ranks members by the reward their invited users brought, with the buyer's own place above the
 * list. Two separate requests feed the page: the paged ranking, and the buyer's own figures, which
 * are fetched when the page is shown. Both take the same type, derived from the current user, so
 * the own row and the list describe the same ranking. The own row and the ranked rows share
 * PullNewRankInfo, and LoadView decides whether the card, the empty view or an error appears under
 * the banner picture.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, View } from 'react-native';
import { Text } from '../../platform/text';
import { perPlatform } from '../../platform/perPlatform';
import { isMp } from '../../platform/flags';
import { useCurrentUser } from '../../app/common-data';
import { deviceHeight } from '../../app/constants';
import {
  PageHeader,
  SafeAreaContainer,
  useOnShow,
  withBasePage,
  type BasePageProps,
} from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { rankingBadges } from '../../images/ranking';
import { orderEmpty, pullNewReward, pullRankBg } from '../../images/share';
import { createStyle } from '../../ui/theme';
import { PagingFooter, pagingSource, usePaginationData } from '../../ui/paging';
import { Empty, LoadView, Spinner } from '../../ui/widgets';
import { pullNewService, pullNewTypeOf } from '../pullNew/service';
import type { PullNewRankItem, PullNewSelfData, PullNewType } from '../pullNew/types';

/**
 * The distance from the top at which the card column starts. The web value, 168, is repeated in
 * the column's height below, so the two have to change together.
 */
const TOP = perPlatform({ web: 168, native: 214 });

/**
 * The column lies absolutely over the page and needs a definite height for the list in it to
 * scroll. Normally top and bottom give it one. With isMp set, bottom is left out and the height is
 * calculated instead: a deviceHeight of 812 gives 812 - 168 = 644.
 */
const styles = createStyle({
  bg: { width: '100%', height: 160 },
  column: {
    position: 'absolute',
    top: TOP,
    left: 0,
    right: 0,
    bottom: isMp ? undefined : 0,
    height: isMp ? deviceHeight - 168 : undefined,
  },
  card: {
    flex: 1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: '$white',
  },
  heads: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    backgroundColor: '$colorBackground',
  },
  headText: { fontSize: 12, color: '$colorTextAssist' },
  place: { width: 48, alignItems: 'center', justifyContent: 'center' },
  own: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$colorBackgroundActive',
  },
  ownPlace: { fontSize: 15, fontWeight: 'bold', color: '#A47400' },
  row: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    borderBottomWidth: 1,
    borderBottomColor: '$colorBorder',
  },
  badge: { width: 24, height: 24 },
  placeNumber: { width: 32, textAlign: 'center', fontSize: 14, color: '#999999' },
  info: { flex: 1, paddingRight: 16 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 14, color: '$colorText' },
  rewardBox: { flexDirection: 'row', alignItems: 'center' },
  rewardMark: { width: 16, height: 16 },
  reward: { marginLeft: 4, fontSize: 14, color: '#A47400' },
  small: { fontSize: 12, color: '$colorTextNote' },
  org: { width: 150 },
  footer: {
    marginTop: 20,
    marginBottom: 20,
    textAlign: 'center',
    fontSize: 12,
    color: '$colorTextNote',
  },
  emptyLine: { textAlign: 'center', fontSize: 13, color: '$colorTextNote', marginTop: 6 },
});

/** A ranked member's name and reward over the organisation and the number brought in. */
export function PullNewRankInfo({ member }: { member: PullNewRankItem }) {
  const {
    inviterPhone,
    userName,
    organization: brandName,
    inviteAmount,
    reward,
    activityType,
  } = member;
  // The activity type decides which field identifies a member: the phone for type 1, the user name
  // for the others. || is used instead of ??, so an empty string also becomes '-'.
  const name = activityType === 1 ? inviterPhone || '-' : userName || '-';
  return (
    <View style={styles.info}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1} testID="rank-name">
          {name}
        </Text>
        <View style={styles.rewardBox}>
          <Image source={pullNewReward} style={styles.rewardMark} />
          <Text style={styles.reward} numberOfLines={1}>
            {reward ?? ''}
          </Text>
        </View>
      </View>
      <View style={[styles.line, { marginTop: 6 }]}>
        <Text style={[styles.small, styles.org]} numberOfLines={1}>
          {brandName ? `组织： ${brandName}` : ''}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          {`累计拉新： ${inviteAmount ?? 0}人`}
        </Text>
      </View>
    </View>
  );
}

function PullNewRankRow({ item }: { item: PullNewRankItem }) {
  const place = item.personalRank;
  // Places count from 1 and the badges from 0, so place 1 takes rankingBadges[0] and place 3 takes
  // rankingBadges[2]. The comparisons are strict: place 4, a missing place or a place sent as text
  // gets no badge, and the row prints the value itself, or nothing when it is absent.
  const badge = place === 1 || place === 2 || place === 3 ? rankingBadges[place - 1] : undefined;
  return (
    <View style={styles.row} testID="rank-row">
      <View style={styles.place}>
        {badge ? (
          <Image source={badge} style={styles.badge} testID={`rank-badge-${place}`} />
        ) : (
          <Text style={styles.placeNumber}>{place ?? ''}</Text>
        )}
      </View>
      <PullNewRankInfo member={item} />
    </View>
  );
}

/**
 * The callback's filters are typed more loosely than the service's query, hence the cast. It holds
 * only because the page passes type in its args; dropping type there would not be caught at this
 * call.
 */
const ranking = pagingSource<PullNewRankItem, { type: PullNewType }>((filters) =>
  pullNewService.getPullNewRankingList(filters as { type: PullNewType; pageNo?: number }),
);

/** The members ranked by the points their new users brought, the buyer's own place on top. */
export function PullNewRankingPage() {
  const user = useCurrentUser();
  const type = pullNewTypeOf(user);
  // Depends on type alone, so a new user object with the same type leaves the query untouched,
  // while a change of type gives the hook new args.
  const args = useMemo(() => ({ type }), [type]);
  const list = usePaginationData<PullNewRankItem, typeof args>({
    ...ranking,
    args,
    isOnShow: true,
  });
  const rows = list.result.data;
  const { loading } = list;
  // Starts empty, so the own row can render before its answer arrives. The column heading reads
  // this object's activityType and says 用户ID until a 1 comes in, whereas each ranked row picks its
  // name by its own activityType.
  const [self, setSelf] = useState<PullNewSelfData>({});

  // Recreated only when type changes, so the own figures are requested for the current type. A
  // null answer clears them to an empty object, while a failed request is swallowed and leaves the
  // last figures standing; the list's status is not affected either way.
  const show = useCallback(() => {
    pullNewService.getSelfPullNewData({ type }).then(
      (answer) => setSelf(answer ?? {}),
      () => undefined,
    );
  }, [type]);
  useOnShow(show);

  // Loading takes precedence over hasMore, so the pull hint is hidden while a page is on its way
  // and returns afterwards if more pages remain.
  let footer = '没有更多了...';
  if (loading) footer = ' ';
  else if (list.hasMore) footer = '上拉加载更多';

  // The page turns white once there are rows and stays grey otherwise, behind the empty view for
  // instance. The buyer's own row sits inside LoadView's render function with the list, so it
  // appears with the ranking and not on its own, even if its request finishes first.
  return (
    <SafeAreaContainer
      style={[{ backgroundColor: rows.length > 0 ? '#fff' : 'rgb(247, 247, 247)' }]}
      testID="pull-new-ranking"
    >
      <PageHeader title="拉新排行榜" />
      <Image source={pullRankBg} style={styles.bg} resizeMode="cover" />
      <View style={styles.column}>
        <LoadView
          status={list.status}
          message={list.message}
          onRetry={list.retry}
          loading={null}
          empty={
            <View testID="rank-empty">
              <Empty imgOpt={{ img: orderEmpty, width: 220, height: 220 }} />
              <Text style={styles.emptyLine}>当前还没有成功邀请新用户注册</Text>
              <Text style={styles.emptyLine}>继续加油吧</Text>
            </View>
          }
          testID="rank-load"
        >
          {() => (
            <View style={styles.card}>
              <View style={styles.heads}>
                <View style={styles.place}>
                  <Text style={styles.headText}>排名</Text>
                </View>
                <Text style={[styles.headText, { flex: 1 }]}>
                  {self.activityType === 1 ? '手机号' : '用户ID'}
                </Text>
                <Text style={styles.headText}>累计积分</Text>
              </View>
              <View style={styles.own} testID="rank-own">
                <View style={styles.place}>
                  <Text style={styles.ownPlace}>{self.personalRank ?? ''}</Text>
                </View>
                <PullNewRankInfo member={self} />
              </View>
              <FlatList
                data={rows}
                keyExtractor={(_item, index) => String(index)}
                renderItem={({ item }) => <PullNewRankRow item={item} />}
                onEndReachedThreshold={0.05}
                onEndReached={list.loadMore}
                ListFooterComponent={
                  <PagingFooter pages={list} style={styles.footer} testID="rank-footer">
                    {footer}
                  </PagingFooter>
                }
                // Rows of text alone: the list itself takes the focus, so a keyboard can scroll it.
                focusable
                testID="rank-list"
              />
            </View>
          )}
        </LoadView>
      </View>
      {loading ? <Spinner toast text="加载中" testID="rank-loading" /> : null}
    </SafeAreaContainer>
  );
}

/**
 * The route table finds this export by its name as a string, so the name is part of the contract
 * with routes.ts.
 */
export const PullNewRankingPageRoute = withBasePage<RouteScreenProps & BasePageProps>(
  PullNewRankingPage,
);
