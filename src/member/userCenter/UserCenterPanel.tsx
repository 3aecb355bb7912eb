/*
 * Draws the part of the user centre that belongs to a logged-in buyer: a gradient band with icons,
 * level card and counters, then the order box, the pull-new figures and the menu. It requests
 * nothing itself; counts, level and figures come in as props and are passed down to the component
 * that draws them. The order entries, counters and menu rows are tables at module level that small
 * components map over, so adding an entry means adding a table row. Presses go through
 * UserCenterLink with a route name, except the profile press and the member code, which call
 * NavigationService here. The only state kept is the timer of the delayed profile press.
 */
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { ImageBackground, Pressable, View } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { isMp } from '../../platform/flags';
import { perPlatform } from '../../platform/perPlatform';
import { isLoggedIn, type CurrentUser } from '../../app/common-data';
import { deviceWidth, SafeTopInset } from '../../app/constants';
import { Tag } from '../../app/page';
import { whenLoggedIn } from '../../app/request';
import { Icon } from '../../ui/icons';
import { createStyle } from '../../ui/theme';
import { cdnImagePath, mobileWithSecret } from '../../ui/utils';
import { Avatar, GradientBox } from '../../ui/widgets';
import type { PullNewSelfData } from '../../share';
import type { MemberLevelInfo, PickUpCount, UserHomeCount } from '../types';
import { PullNewInfoBox } from './PullNewBlocks';
import { UserCenterLink } from './UserCenterLink';

/**
 * The count, level and figure objects may be empty while their answers are pending. A missing
 * order count then draws no badge, while the counter row shows 0. `extraStat` carries the pick-up
 * count, which is asked for separately from `stats`.
 */
export interface UserCenterPanelProps {
  userInfo: CurrentUser;
  stats: UserHomeCount;
  extraStat: PickUpCount;
  currentLevel: MemberLevelInfo;
  selfData: PullNewSelfData;
}

/**
 * Height of the band below the top inset; the style adds SafeTopInset to both padding and height,
 * so this room stays the same on each device. With isMp, 273 less the 44 icon row and the 165 card
 * leaves 64 for the counters including their 16 margin, otherwise 86. Raising one of those heights
 * means raising this too.
 */
const BAND_HEIGHT = isMp ? 273 : 295;
const CARD_HEIGHT = 165;
/**
 * Screen width less the card's 12 margin on both sides, so 351 on a screen 375 wide. It only sizes
 * the picture request; the card gets its own width from layout, so a change of `marginHorizontal`
 * in `card` has to be made here as well.
 */
const CARD_WIDTH = deviceWidth - 24;

/**
 * Some numbers depend on each other. The 64 wide avatar plus a 3 border on both sides makes 70, so
 * `avatarRing` needs radius 35 to be a circle. `orderBadge` is placed from the label box it is
 * drawn in, not from the icon, which is why its top is negative: it has to climb over the icon
 * above the label.
 */
const styles = createStyle({
  band: { paddingTop: SafeTopInset, height: BAND_HEIGHT + SafeTopInset },
  iconRow: {
    flexDirection: 'row',
    justifyContent: isMp ? 'flex-start' : 'flex-end',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 8,
  },
  iconCell: { paddingHorizontal: 8, justifyContent: 'center', minHeight: 44, minWidth: 40 },
  badge: { position: 'absolute', top: 4, right: 0 },
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#9EAAB9',
  },
  cardShade: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  userPart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatarRing: { borderWidth: 3, borderColor: '$white', borderRadius: 35 },
  nameBox: { marginLeft: 12, flexShrink: 1 },
  name: { color: '$white', fontSize: 18, fontWeight: 'bold' },
  levelPill: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 2,
    minHeight: 20,
    borderRadius: 10,
    backgroundColor: '$white',
  },
  levelText: { fontSize: 12, color: '#5C4A2E' },
  counterRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingHorizontal: 12 },
  counter: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  counterNum: { color: '$white', fontSize: 18, fontWeight: 'bold' },
  counterLabel: { color: '$white', fontSize: 12, marginTop: 4 },
  divider: { width: 1, height: 24, backgroundColor: 'rgba(255,255,255,0.5)' },
  orderBox: {
    marginTop: 16,
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: '$white',
    overflow: 'hidden',
  },
  orderRow: { flexDirection: 'row', paddingVertical: 12 },
  orderLine: { height: 1, marginHorizontal: 12, backgroundColor: '$colorBorder' },
  orderEntry: { flex: 1, alignItems: 'center' },
  orderLabelBox: { marginTop: 6 },
  orderLabel: { fontSize: 12, color: '$colorText' },
  orderBadge: { position: 'absolute', left: -10, top: -34 },
  allOrders: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 36,
    backgroundColor: '$colorBackgroundActive',
  },
  allOrdersText: { fontSize: 12, color: '$colorTextAssist' },
  menu: { marginHorizontal: 12, marginTop: 12, borderRadius: 8, backgroundColor: '$white' },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    marginHorizontal: 12,
  },
  menuLine: { borderBottomWidth: 1, borderBottomColor: '$colorBorder' },
  menuLabel: { flex: 1, marginLeft: 10, fontSize: 14, color: '$colorText' },
});

const DARK_GRAY = '#333';
const ASSIST = '#74787a';

/** A count as the screen shows it: 0 when missing. */
const countOf = (value: number | undefined) => value || 0;

/**
 * Draws nothing for 0 or a missing count, and passes any other count on whole, such as 120. With
 * pointerEvents off, a press on the badge reaches the link beneath it.
 */
function Badge({ count, testID }: { count: number | undefined; testID: string }) {
  if (!count) return null;
  return (
    <View style={styles.orderBadge} pointerEvents="none">
      <Tag type="primary" text={count} testID={testID} />
    </View>
  );
}

/**
 * The badge sits inside the label box because its offsets are measured from there. Its testID is
 * derived from the entry's, so `order-unpaid` gives `order-unpaid-badge`.
 */
function OrderEntry({
  label,
  icon,
  to,
  query,
  count,
  testID,
}: {
  label: string;
  icon: string;
  to: string;
  query?: object;
  count?: number;
  testID: string;
}) {
  return (
    <UserCenterLink
      icon={icon}
      iconSize="big"
      iconColor={DARK_GRAY}
      to={to}
      query={query}
      style={styles.orderEntry}
      testID={testID}
    >
      <View style={styles.orderLabelBox}>
        <Text style={styles.orderLabel}>{label}</Text>
        <Badge count={count} testID={`${testID}-badge`} />
      </View>
    </UserCenterLink>
  );
}

/**
 * The no-break space does not merge with the plain spaces around it, so the gap stays wide and
 * brings this two-character label closer to the width of the three-character ones beside it.
 */
const AFTER_SALES_LABEL = '售 \u00a0 后';

/**
 * `testID` is also the React key in OrderBox, so it must be unique within its row.
 */
interface OrderEntrySpec {
  label: string;
  icon: string;
  to: string;
  query?: object;
  /**
   * A function and not a field name, because the figures are spread over two answers. Left out,
   * the entry never carries a badge.
   */
  count?: (stats: UserHomeCount, extraStat: PickUpCount) => number | undefined;
  testID: string;
}

/** An entry that opens the order list on one of its tabs, with that tab's count. */
const orderTab = (
  label: string,
  icon: string,
  tab: string,
  count: OrderEntrySpec['count'],
): OrderEntrySpec => ({ label, icon, to: 'Orders', query: { tab }, count, testID: `order-${tab}` });

// The order entries in their two rows, as the box draws them.
const ORDER_ROWS: OrderEntrySpec[][] = [
  [
    orderTab('待付款', 'ic-dozer-daifukuan', 'unpaid', (stats) => stats.payingNum),
    orderTab('待发货', 'ic-dozer-daifahuo', 'unshipped', (stats) => stats.sendingNum),
    orderTab('待收货', 'ic-dozer-daishouhuo', 'unreceived', (stats) => stats.receivingNum),
  ],
  [
    orderTab('待自提', 'ic-dozer-ziti', 'pickup', (_stats, extraStat) => extraStat.pickingUpNum),
    {
      label: '待评价',
      icon: 'ic-dozer-pingjia',
      to: 'CommentList',
      // This entry is written out because it opens a page of its own without a tab, though its
      // count still comes from `stats`.
      count: (stats) => stats.evaluationNum,
      testID: 'order-comment',
    },
    {
      label: AFTER_SALES_LABEL,
      icon: 'ic-dozer-shouhou',
      to: 'AfterSales',
      testID: 'order-aftersales',
    },
  ],
];

/**
 * Takes `count` out of each spec before spreading the rest, since OrderEntry expects a number
 * there and not a function. Calling it with `?.` gives undefined for the after-sales entry, which
 * Badge turns into nothing. The index can serve as row key because ORDER_ROWS never changes order.
 */
function OrderBox({ stats, extraStat }: { stats: UserHomeCount; extraStat: PickUpCount }) {
  return (
    <View style={styles.orderBox} testID="user-center-orders">
      {ORDER_ROWS.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.orderLine} />}
          <View style={styles.orderRow}>
            {row.map(({ count, ...entry }) => (
              <OrderEntry key={entry.testID} {...entry} count={count?.(stats, extraStat)} />
            ))}
          </View>
        </Fragment>
      ))}
      <UserCenterLink
        to="Orders"
        query={{ tab: 'all' }}
        style={styles.allOrders}
        testID="order-all"
      >
        <Text style={styles.allOrdersText}>全部订单</Text>
        <Icon type="ic-dozer-rightx" size="xs" color={ASSIST} />
      </UserCenterLink>
    </View>
  );
}

interface Counter {
  label: string;
  /**
   * Selects the figure in `stats` and doubles as the React key, so two counters cannot share a
   * field.
   */
  field: keyof UserHomeCount;
  to: string;
  testID: string;
}

// The gift-card count is left out: the app has no gift-card page for it to open.
const COUNTERS: Counter[] = [
  { label: '优惠券', field: 'couponNum', to: 'MyCoupon', testID: 'counter-coupon' },
  {
    label: '我的收藏',
    field: 'itemCollectionNum',
    to: 'MyCollection',
    testID: 'counter-collection',
  },
  { label: '浏览记录', field: 'viewHistoryNum', to: 'BrowseRecord', testID: 'counter-history' },
];

/**
 * Builds cells and dividers as one flat list: three counters give cell, line, cell, line, cell. As
 * siblings, the cells share the width left by the lines equally through `flex: 1`.
 */
function CounterRow({ stats }: { stats: UserHomeCount }) {
  const cells: ReactNode[] = [];
  COUNTERS.forEach((counter, index) => {
    // The prefix keeps the divider's key apart from the key of the cell pushed right after it.
    if (index > 0) cells.push(<View key={`line-${counter.field}`} style={styles.divider} />);
    const value = countOf(stats[counter.field]);
    cells.push(
      <UserCenterLink
        key={counter.field}
        to={counter.to}
        style={styles.counter}
        testID={counter.testID}
      >
        <Text style={styles.counterNum}>{value}</Text>
        <Text style={styles.counterLabel}>{counter.label}</Text>
      </UserCenterLink>,
    );
  });
  return <View style={styles.counterRow}>{cells}</View>;
}

/**
 * `as const` keeps each row's exact shape, so the type knows that only the help row has a `query`;
 * MenuList relies on that.
 */
const MENU = [
  { label: '岫钱包', icon: 'ic-dozer-qianbao', to: 'WalletPage', testID: 'menu-wallet' },
  { label: '线下销售单', icon: 'ic-dozer-mendian', to: 'OfflineOrderList', testID: 'menu-offline' },
  { label: '我的分享', icon: 'ic-dozer-fenxiang', to: 'MyShare', testID: 'menu-share' },
  { label: '线下券', icon: 'ic-dozer-quan', to: 'MyCooperationCoupon', testID: 'menu-coupon' },
  {
    label: '帮助中心',
    icon: 'ic-dozer-bangzhuzhongxin',
    to: 'Activity',
    query: { path: '/help-center' },
    testID: 'menu-help',
  },
] as const;

/**
 * The `in` check narrows the row type before `query` is read; the other rows pass null. Lines go
 * under all rows but the last, here indexes 0 to 3 of five. The route is the key, so a route can
 * appear only once.
 */
function MenuList() {
  return (
    <View style={styles.menu}>
      {MENU.map((entry, index) => (
        <UserCenterLink
          key={entry.to}
          to={entry.to}
          query={'query' in entry ? entry.query : null}
          style={[styles.menuRow, index < MENU.length - 1 ? styles.menuLine : null]}
          testID={entry.testID}
        >
          <Icon type={entry.icon} size="md" color={DARK_GRAY} />
          <Text style={styles.menuLabel}>{entry.label}</Text>
          <Icon type="ic-dozer-right" color={ASSIST} />
        </UserCenterLink>
      ))}
    </View>
  );
}

function LevelCard({
  userInfo,
  currentLevel,
}: {
  userInfo: CurrentUser;
  currentLevel: MemberLevelInfo;
}) {
  // Held in a ref so a redraw neither loses the pending timer nor is caused by setting it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, so it clears the latest timer. Without this, a card removed within
  // 100 ms of a press would still open the profile.
  useEffect(() => () => clearTimeout(timer.current), []);
  // `||` lets an empty nickname fall through as well: with mobile 13812345678 the card shows
  // 138****5678.
  const name = userInfo.nickname || mobileWithSecret(userInfo.mobile) || '';
  // Missing until the level arrives and for a level without a picture; the card's own background
  // colour then shows through the shade.
  const logo = currentLevel.levelLogo;
  // Each press restarts the wait, so presses at 0 and 60 ms open the profile once, at about 160
  // ms.
  const openProfile = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => NavigationService.navigate('UserInfo'), 100);
  };
  // The profile area and the member-centre link are siblings, not nested, so one press triggers
  // one of them.
  const content = (
    <View style={styles.cardShade}>
      <Pressable
        accessibilityRole="button"
        style={styles.userPart}
        onPress={openProfile}
        testID="user-center-profile"
      >
        <View style={styles.avatarRing}>
          <Avatar src={userInfo.avatar} width={64} height={64} />
        </View>
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={1} testID="user-center-nickname">
            {name}
          </Text>
          <View style={styles.levelPill}>
            <Text style={styles.levelText} testID="user-center-level">
              {currentLevel.levelName ?? ''}
            </Text>
          </View>
        </View>
      </Pressable>
      <UserCenterLink
        icon="ic-dozer-right"
        to="MemberCenter"
        label="会员中心"
        testID="user-center-member"
        style={styles.iconCell}
      />
    </View>
  );
  // One element with or without a picture, so the card's buttons stay put when it arrives.
  return (
    <ImageBackground
      source={
        logo ? { uri: cdnImagePath({ src: logo, width: CARD_WIDTH, height: CARD_HEIGHT }) } : {}
      }
      resizeMode={perPlatform({ web: 'cover', native: 'stretch' })}
      style={styles.card}
      testID="user-center-level-card"
    >
      {content}
    </ImageBackground>
  );
}

/** The buyer's part of the user centre; nothing without a logged-in buyer. */
export function UserCenterPanel({
  userInfo,
  stats,
  extraStat,
  currentLevel,
  selfData,
}: UserCenterPanelProps) {
  // The component calls no hooks, so returning early is allowed. On logout this also unmounts
  // LevelCard, whose cleanup cancels a pending profile press.
  if (!isLoggedIn(userInfo)) return null;
  // Feeds both label and badge: 12 gives "消息 12" and a badge, while 0 or missing gives the bare
  // label. The badge uses a ternary because `&&` would hand a 0 on as a child.
  const unread = stats.unreadNum;
  return (
    <View testID="user-center-panel">
      <GradientBox start="#997A4F" end="#B59E78" style={styles.band}>
        <View style={styles.iconRow}>
          <UserCenterLink
            icon="ic-dozer-ico1"
            label="会员码"
            style={styles.iconCell}
            testID="user-center-code"
            onPress={() => whenLoggedIn(() => NavigationService.navigate('MemberCode'))}
          />
          <UserCenterLink
            icon="ic-dozer-shezhi"
            label="设置"
            to="UserSetting"
            style={styles.iconCell}
            testID="user-center-setting"
          />
          <UserCenterLink
            icon="ic-dozer-xiaoxi"
            iconSize="big"
            label={unread ? `消息 ${unread}` : '消息'}
            to="MessageCenter"
            style={styles.iconCell}
            testID="user-center-message"
          >
            {unread ? (
              <View style={styles.badge} pointerEvents="none">
                <Tag type="primary" text={unread} testID="user-center-message-badge" />
              </View>
            ) : null}
          </UserCenterLink>
        </View>
        <LevelCard userInfo={userInfo} currentLevel={currentLevel} />
        <CounterRow stats={stats} />
      </GradientBox>
      <OrderBox stats={stats} extraStat={extraStat} />
      <PullNewInfoBox selfData={selfData} />
      <MenuList />
    </View>
  );
}
