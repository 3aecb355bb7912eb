/*
 * Draws the member's home screen: a level card, two asset figures and the rights of the current
 * level. One load feeds all of it. It asks for the profile, then the rights of the level found
 * there, then the coupon count, and returns them as a single record, so the three boxes change
 * together. The level and rights of the last complete load stay in a ref for a later answer that
 * names no level. The boxes below the screen component hold no state of their own and work from
 * props, and their presses leave through NavigationService.
 */
import { useCallback, useRef } from 'react';
import { ImageBackground, Pressable, ScrollView, View } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { perPlatform } from '../../platform/perPlatform';
import { useCurrentUser } from '../../app/common-data';
import { deviceWidth } from '../../app/constants';
import { LoadPage, useOnShow, withBasePage, type BasePageProps } from '../../app/page';
import { Icon } from '../../ui/icons';
import type { RouteScreenProps } from '../../app/routes/types';
import { createStyle } from '../../ui/theme';
import { cdnImagePath, formatPrice } from '../../ui/utils';
import { Avatar, useLoadState } from '../../ui/widgets';
import { MemberSectionBox } from '../components/MemberSectionBox';
import { RightsIconItem } from '../components/RightsIconItem';
import { currentLevelOf, PLACEHOLDER_PROFILE, pointsByCode } from '../logic';
import { memberService } from '../service';
import type { MemberLevelInfo, MemberProfile, MemberRight } from '../types';

/**
 * Used both for the card's style and for the size asked of the image server, so the picture is
 * requested at the height it is drawn in.
 */
const CARD_HEIGHT = 165;

/**
 * The shade lies over the level picture and darkens it by 35 percent, which keeps the white text
 * readable on a bright picture. The minimum heights of the pill and its row hold the layout when
 * the level name is still empty.
 */
const styles = createStyle({
  scroll: { flex: 1 },
  content: { paddingVertical: 12 },
  gap: { height: 12 },
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#9EAAB9',
  },
  shade: {
    flex: 1,
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 12 },
  nickname: { fontSize: 18, fontWeight: 'bold', color: '$white' },
  levelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 24 },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 2,
    minHeight: 20,
    borderRadius: 10,
    backgroundColor: '$white',
  },
  pillText: { fontSize: 12, color: '#5C4A2E' },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  spendText: { marginLeft: 4, fontSize: 13, color: '$white' },
  assets: { flexDirection: 'row', marginTop: 12 },
  asset: { flex: 1, height: 72, alignItems: 'center', justifyContent: 'center' },
  assetValue: { fontSize: 22, fontWeight: 'bold', color: '$colorText' },
  assetTitle: { marginTop: 4, fontSize: 12, color: '$colorTextAssist' },
  rightsGap: { height: 24 },
  rights: { flexDirection: 'row', flexWrap: 'wrap' },
  noRights: { textAlign: 'center', fontSize: 13, color: '$colorTextNote', paddingBottom: 12 },
});

/**
 * Has to draw a whole card even from an empty level record: a missing name becomes empty text and
 * a missing amount counts as 0. The name pill is the way to the page that lists the levels.
 */
function MemberLevelCard({ profile, level }: { profile: MemberProfile; level: MemberLevelInfo }) {
  const content = (
    <View style={styles.shade}>
      <View style={styles.top}>
        <Avatar src={profile.avatar} width={66} height={66} />
        <View style={styles.names}>
          <Text style={styles.nickname} testID="member-nickname">
            {profile.nickname ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.levelRow}
            onPress={() => NavigationService.navigate('MineRightsPage')}
            testID="member-level"
          >
            <View style={styles.pill}>
              <Text style={styles.pillText}>{level.levelName ?? ''}</Text>
            </View>
            <Icon type="ic-dozer-right" size="xs" color="white" />
          </Pressable>
        </View>
      </View>
      <View style={styles.bottom}>
        <Icon type="ic-dozer-qian" size="xs" color="white" />
        <Text style={styles.spendText} testID="member-spending">
          {`您已累计消费  ${formatPrice(level.amount || 0, 2)}元`}
        </Text>
      </View>
    </View>
  );
  // One element with or without a picture, so the card's buttons stay put when it arrives.
  const logo = level.levelLogo;
  // Without a logo the source is an empty object and the grey background of the card shows
  // instead. The 24 taken from the device width is the card's margin of 12 on either side, so a
  // screen 375 wide asks for a picture of 351 by 165.
  return (
    <ImageBackground
      source={
        logo
          ? { uri: cdnImagePath({ src: logo, width: deviceWidth - 24, height: CARD_HEIGHT }) }
          : {}
      }
      resizeMode={perPlatform({ web: 'cover', native: 'stretch' })}
      style={styles.card}
      testID="member-level-card"
    >
      {content}
    </ImageBackground>
  );
}

/**
 * Each figure takes an equal share of the row through flex, so a further figure would narrow the
 * others without any change to the styles.
 */
function AssetFigure({
  value,
  title,
  onPress,
  testID,
}: {
  value: number;
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.asset} onPress={onPress} testID={testID}>
      <Text style={styles.assetValue}>{value}</Text>
      <Text style={styles.assetTitle}>{title}</Text>
    </Pressable>
  );
}

/**
 * The points are worked out from the profile on each render, while the coupon count comes from a
 * request of its own and so arrives as a separate prop.
 */
function MyAssetsBox({ profile, couponCount }: { profile: MemberProfile; couponCount: number }) {
  return (
    <MemberSectionBox title="我的资产" testID="member-assets">
      <View style={styles.assets}>
        <AssetFigure
          value={pointsByCode(profile)}
          title="积分"
          onPress={() => NavigationService.navigate('PointsRecordPage')}
          testID="member-points"
        />
        <AssetFigure
          value={couponCount || 0}
          title="优惠券"
          onPress={() => NavigationService.navigate('MyCoupon')}
          testID="member-coupons"
        />
      </View>
    </MemberSectionBox>
  );
}

/**
 * Two routes lead to the same detail page: the link in the title passes the level's template, an
 * icon passes the level and its own position. That position counts in the rights array as given,
 * so sorting or filtering while drawing would send a different index. The key joins index and
 * name, which keeps two rights of the same name apart.
 */
function CurrentRightsBox({ level, rights }: { level: MemberLevelInfo; rights: MemberRight[] }) {
  return (
    <MemberSectionBox
      title="当前权益"
      testID="member-rights"
      jumpConfig={{
        title: '更多',
        jumpTo: 'RightsDetailPage',
        query: { levelTemplateId: level.levelTemplateId },
      }}
    >
      <View style={styles.rightsGap} />
      {rights.length === 0 ? (
        <Text style={styles.noRights}>暂无权益</Text>
      ) : (
        <View style={styles.rights}>
          {rights.map((right, index) => (
            <RightsIconItem
              key={`${index}-${right.name ?? ''}`}
              name={right.name}
              logo={right.logo}
              testID={`member-right-${index}`}
              onPress={() =>
                NavigationService.navigate('RightsDetailPage', { levelId: level.levelId, index })
              }
            />
          ))}
        </View>
      )}
    </MemberSectionBox>
  );
}

/**
 * Level and rights travel as a pair because the rights were fetched for exactly that level.
 * Replacing one without the other would list rights under the wrong level name.
 */
interface LevelAndRights {
  level: MemberLevelInfo;
  rights: MemberRight[];
}

interface MemberCentreData {
  profile: MemberProfile;
  current: LevelAndRights;
  couponCount: number;
}

/**
 * Serves both as the first value of the kept pair and as the data to draw when there is none. It
 * is shared by every mount of the screen, so it must be replaced and not written into.
 */
const BEFORE_ANSWER: MemberCentreData = {
  profile: PLACEHOLDER_PROFILE,
  current: { level: {}, rights: [] },
  couponCount: 0,
};

function MemberCentreBody({ data }: { data: MemberCentreData }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <MemberLevelCard profile={data.profile} level={data.current.level} />
      <View style={styles.gap} />
      <MyAssetsBox profile={data.profile} couponCount={data.couponCount} />
      <View style={styles.gap} />
      <CurrentRightsBox level={data.current.level} rights={data.current.rights} />
    </ScrollView>
  );
}

/**
 * The member centre: level card, assets and the rights of the current level. A load that fails
 * at any step shows why with 重试 instead of a card of zeros that reads as the buyer's own.
 */
export function MemberCenter() {
  const user = useCurrentUser();
  const page = useLoadState<MemberCentreData>();
  // The load callback depends on run and the user id, not on the whole state object, so a change
  // of status alone gives no reason to build a new callback.
  const { run } = page;
  // a show that finds no current level keeps the level and rights the last load found
  const kept = useRef(BEFORE_ANSWER.current);

  // Each step waits for the one before; a failed step ends the load.
  const load = useCallback(
    () =>
      run(async () => {
        // The answer may be null. It goes to currentLevelOf as it is, and only the returned record
        // swaps it for an empty profile.
        const answer = await memberService.getDetailById({ id: user.id });
        const level = currentLevelOf(answer);
        // Starts from the kept pair, which stands unless this answer names a level. If the last
        // load found a level with four rights and this one finds none, the same level and four
        // rights are shown beside the new profile, and no rights request is sent.
        let current = kept.current;
        if (level) {
          const rights = await memberService.getRightsListByType({ outId: level.levelId });
          current = { level, rights: Array.isArray(rights) ? rights : [] };
        }
        // Nothing catches an error here, so a failed count rejects the whole load although profile
        // and rights have already arrived.
        const count = await memberService.getCouponAmount();
        // Written only after the last request has succeeded. A load that breaks off halfway leaves
        // the pair of the last complete load in place.
        kept.current = current;
        // The count may come as text: '7' becomes 7, while null or unreadable text ends as 0, so
        // the asset box gets a plain number.
        return {
          profile: answer ?? {},
          current,
          couponCount: typeof count === 'number' ? count : Number(count) || 0,
        };
      }),
    [run, user.id],
  );
  useOnShow(load);

  // The children are a function, and the fallback record gives the body complete props even if it
  // is drawn without data.
  return (
    <LoadPage title="会员中心" testID="member-center" load={page}>
      {() => <MemberCentreBody data={page.data ?? BEFORE_ANSWER} />}
    </LoadPage>
  );
}

export const MemberCenterRoute = withBasePage<RouteScreenProps & BasePageProps>(MemberCenter);
