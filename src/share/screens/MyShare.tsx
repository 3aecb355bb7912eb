/*
 * Shows what sharing has earned in three independent sections: a banner with the totals, a bar
 * that opens the rules in a popup, and a paged list of rewards. Each section loads its own data,
 * so a failure in one leaves the others working. The totals and the rules are fetched in effects
 * that ignore answers arriving after unmount, while the list leaves its loading to
 * usePaginationData. Pressing a reward opens the detail screen with that reward's id.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { isMp } from '../../platform/flags';
import { useAppConfig } from '../../app/env';
import {
  PageHeader,
  PopupModal,
  SafeAreaContainer,
  useOnHide,
  withBasePage,
  type BasePageProps,
} from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { Icon } from '../../ui/icons';
import { usePaginationData } from '../../ui/paging';
import { createStyle } from '../../ui/theme';
import { formatDate, formatHtmlString } from '../../ui/utils';
import { HtmlWebView } from '../../ui/webview';
import { GradientBox, Spinner } from '../../ui/widgets';
import { IncomeRecords } from '../rewards/IncomeRecords';
import { shareRewardService, type ShareReward, type ShareRewardOverall } from '../rewards/service';

const styles = createStyle({
  banner: { height: 125 },
  bannerRow: { height: 125, flexDirection: 'row', alignItems: 'center' },
  bannerCell: { flex: 1, alignItems: 'center' },
  bannerCaption: { fontSize: 13, color: '$white' },
  bannerValue: { marginTop: 8, fontSize: 28, fontWeight: 'bold', color: '$white' },
  rule: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    paddingHorizontal: 16,
    backgroundColor: '#8A6A3C',
  },
  ruleText: { fontSize: 14, color: '$white' },
  ruleBody: { height: 420, minHeight: 420 },
  listTitle: {
    fontSize: 16,
    fontWeight: '500',
    color: '$colorText',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  list: { flex: 1, backgroundColor: '$white' },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '$colorBorder',
  },
  rowTime: { flex: 1, fontSize: 13, color: '$colorTextAssist' },
  rowValue: { fontSize: 18, color: '#A47400', textAlign: 'right', marginRight: 4 },
});

/** The value a reward shows: a coupon, or its points with a sign. */
export function rewardText(reward: ShareReward): string {
  // The type is tested before the points, so a coupon reward never shows a number, even if its
  // reward field is filled.
  if (reward.rewardType === 2) return '优惠券';
  // A missing or unreadable value becomes NaN and then 0, so the row reads +0.
  const points = Number(reward.reward) || 0;
  // Zero counts as positive. 15 gives +15; -15 takes the second branch, where Math.abs drops the
  // number's own minus so that only the written one remains: -15, not --15.
  return points >= 0 ? `+${points}` : `-${Math.abs(points)}`;
}

/**
 * The totals start as an empty object and a null answer is turned into one, so both figures stay
 * blank until a real value arrives. A total of 0 does show, because ?? replaces only null and
 * undefined.
 */
function ShareRewardBanner() {
  const [totals, setTotals] = useState<ShareRewardOverall>({});
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    // Cleared by the cleanup below. Both callbacks test it, so an answer that comes after unmount
    // sets no state.
    let alive = true;
    // Loading is the effect's job: the spinner goes up as the request leaves.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    // The rejection handler sits in then, so a failed request ends as a resolved promise: finally
    // still takes the spinner down, the totals keep their blanks, and no unhandled rejection is
    // left.
    shareRewardService
      .overall()
      .then(
        (answer) => alive && setTotals(answer ?? {}),
        () => undefined,
      )
      .finally(() => alive && setLoading(false));
    return () => {
      alive = false;
    };
  }, []);
  return (
    <>
      <GradientBox start="#997A4F" end="#B59E78" style={styles.banner}>
        <View style={styles.bannerRow}>
          <View style={styles.bannerCell}>
            <Text style={styles.bannerCaption}>分享获得积分</Text>
            <Text style={styles.bannerValue} testID="share-points">
              {String(totals.integralTotal ?? '')}
            </Text>
          </View>
          <View style={styles.bannerCell}>
            <Text style={styles.bannerCaption}>分享获得优惠券数量</Text>
            <Text style={styles.bannerValue} testID="share-coupons">
              {String(totals.couponTotal ?? '')}
            </Text>
          </View>
        </View>
      </GradientBox>
      {loading ? <Spinner toast testID="share-loading" /> : null}
    </>
  );
}

/**
 * The rules are fetched when the section mounts or the id changes, not when the bar is pressed, so
 * the popup usually has its text ready. Opened earlier, it shows an empty body that fills in once
 * the article arrives.
 */
function ShareRuleEntry() {
  const { shareRulesId } = useAppConfig();
  const [rules, setRules] = useState<string>();
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // Without a configured article id no request is made. The bar still opens the popup, only with
    // nothing in it.
    if (!shareRulesId) return;
    let alive = true;
    shareRewardService.getArticleInfo({ id: shareRulesId }).then(
      (article) => {
        // The answer may be null or lack its content, and only a string is stored. An empty string
        // passes here but still renders nothing, because body tests for a truthy value.
        if (alive && typeof article?.content === 'string') setRules(article.content);
      },
      () => undefined,
    );
    // Also runs when shareRulesId changes, so a late answer for the former id cannot replace the
    // newer rules.
    return () => {
      alive = false;
    };
  }, [shareRulesId]);
  const close = useCallback(() => setVisible(false), []);
  // The popup's state would otherwise outlive the page being hidden, and the buyer would return to
  // an open popup.
  useOnHide(close);
  const body = rules ? (
    <HtmlWebView
      source={{ html: formatHtmlString(rules) }}
      style={styles.ruleBody}
      originWhitelist={['*']}
      testID="share-rules-content"
    />
  ) : null;
  // The popup's own scroll view is turned off and the body takes over: a plain View when isMp is
  // set, a ScrollView otherwise. Both use the same 420-high style, which gives the content a
  // definite height inside a popup whose own height is auto.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        style={styles.rule}
        onPress={() => setVisible(true)}
        testID="share-rules"
      >
        <Text style={styles.ruleText}>规则说明</Text>
        <Icon type="ic-dozer-right" size="md" color="white" />
      </Pressable>
      <PopupModal
        visible={visible}
        title="规则说明"
        onClose={close}
        maskClosable
        useScrollView={false}
        style={{ height: 'auto' }}
      >
        {isMp ? (
          <View style={styles.ruleBody}>{body}</View>
        ) : (
          <ScrollView style={styles.ruleBody} testID="share-rules-body">
            {body}
          </ScrollView>
        )}
      </PopupModal>
    </>
  );
}

/**
 * A constant outside the component keeps the same object across renders, which is why no useMemo
 * is needed here, unlike a query that depends on a route param.
 */
const ARGS = { pageSize: 20 };
const rewardList = (query: { pageSize: number; pageNo: number }) =>
  shareRewardService.rewardList(query);

/**
 * Only the id travels with the navigation; the detail screen fetches the order lines itself.
 */
function ShareRewardRow({ reward }: { reward: ShareReward }) {
  return (
    <Pressable
      style={styles.row}
      onPress={() =>
        NavigationService.push('IncomeDetail', { shareRewardId: reward.shareRewardId ?? '' })
      }
      testID="share-reward"
    >
      <Text style={styles.rowTime}>{formatDate(reward.rewardAt ?? '', 'time')}</Text>
      <Text style={styles.rowValue}>{rewardText(reward)}</Text>
      <Icon type="ic-dozer-rightx" size="xs" color="#999" />
    </Pressable>
  );
}

function ShareRewardList() {
  const pages = usePaginationData<ShareReward, typeof ARGS>({
    getData: rewardList,
    args: ARGS,
  });
  return (
    <>
      <Text style={styles.listTitle}>收入记录</Text>
      <IncomeRecords
        pages={pages}
        keyOf={(reward) => reward.shareRewardId}
        renderRow={(reward) => <ShareRewardRow reward={reward} />}
        listStyle={styles.list}
        testIDs={{ empty: 'share-empty', list: 'share-reward-list' }}
      />
    </>
  );
}

/** What sharing products has earned: the totals, the rules and the single rewards. */
export function MyShare() {
  return (
    <SafeAreaContainer forceInset={{ bottom: 'never' }} testID="my-share">
      <PageHeader title="我的分享" />
      <ShareRewardBanner />
      <ShareRuleEntry />
      <ShareRewardList />
    </SafeAreaContainer>
  );
}

/**
 * MyShare takes no props, so the type argument states the props of the wrapped route.
 */
export const MyShareRoute = withBasePage<RouteScreenProps & BasePageProps>(MyShare);
