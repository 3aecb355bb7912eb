/*
 * Provides two entries of the user centre for the pull-new activity: a box with the buyer's
 * figures and a button floating over the page. Both draw only from their props and load nothing
 * themselves. The figures open their pages through UserCenterLink, while the button pushes its
 * route directly. The button's size and offset are shared constants, from which the room kept free
 * at the end of the list is also derived.
 */
import { ImageBackground, Pressable, View } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { isMp } from '../../platform/flags';
import { ProductImage } from '../../design';
import { entryBg } from '../../images/pull-new-info-box';
import { Icon } from '../../ui/icons';
import { createStyle } from '../../ui/theme';
import type { PullNewSelfData } from '../../share';
import { UserCenterLink } from './UserCenterLink';

/**
 * The button reaches 12 + 115 = 127 up from the bottom, and FLOAT_CLEARANCE adds 8 for a total of
 * 135. The float style reads the same two constants, so a change here moves the button and the
 * list's padding together.
 */
const FLOAT_BOTTOM = 12;
const FLOAT_HEIGHT = 115;
/** The room a list under the floating button leaves at its end, so its last rows come clear of it. */
export const FLOAT_CLEARANCE = FLOAT_BOTTOM + FLOAT_HEIGHT + 8;

/**
 * In the float style the cast only satisfies the style type; where isMp is set the value stays
 * 'fixed' at run time.
 */
const styles = createStyle({
  box: {
    height: 72,
    marginHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
  cell: { flex: 1, paddingHorizontal: 16, justifyContent: 'center', height: 72 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 4, fontSize: 12, color: '#5C4A2E' },
  value: { marginTop: 4, fontSize: 20, fontWeight: 'bold', color: '#8A6100' },
  float: {
    position: isMp ? ('fixed' as 'absolute') : 'absolute',
    right: 4,
    bottom: FLOAT_BOTTOM,
    width: 96,
    height: FLOAT_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  floatText: { marginTop: 6, fontSize: 12, color: '$white' },
});

/**
 * The icon is given without its "ic-dozer-" prefix, so "qian" becomes "ic-dozer-qian". Cells have
 * flex 1: two share the box equally, and a single one fills it.
 */
function InfoCell({
  title,
  icon,
  value,
  to,
  testID,
}: {
  title: string;
  icon: string;
  value: string;
  to: string;
  testID: string;
}) {
  return (
    <UserCenterLink to={to} style={styles.cell} testID={testID}>
      <View style={styles.titleRow}>
        <Icon type={`ic-dozer-${icon}`} size="xxs" color="#8A6100" />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
    </UserCenterLink>
  );
}

/** The buyer's pull-new figures: the ranking place when offered, and the points earned. */
export function PullNewInfoBox({ selfData }: { selfData: PullNewSelfData }) {
  // The ranking cell needs display to be exactly true, so a missing flag hides it. A missing rank
  // leaves "No." alone, and a missing or null reward shows "0".
  return (
    <ImageBackground source={entryBg} style={styles.box} testID="pull-new-box">
      {selfData.display === true ? (
        <InfoCell
          title="拉新排行榜"
          icon="dingdanliang"
          value={`No.${selfData.personalRank ?? ''}`}
          to="PullNewRankingPage"
          testID="pull-new-rank"
        />
      ) : null}
      <InfoCell
        title="积分奖励"
        icon="qian"
        value={String(selfData.reward || 0)}
        to="PersonalPullNewDataPage"
        testID="pull-new-reward"
      />
    </ImageBackground>
  );
}

/** The way into the running pull-new activity; nothing while there is none. */
export function PullNewFloatButton({ activeImg }: { activeImg: string | null }) {
  // An empty string counts as no activity, just like null. Layout tests the same value when it
  // adds the clearance, so padding and button appear together.
  if (!activeImg) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="拉新活动"
      style={styles.float}
      onPress={() => NavigationService.push('ShareNewUser')}
      testID="pull-new-float"
    >
      <ProductImage src={activeImg} width={80} height={80} />
      <Text style={styles.floatText}>拉新活动</Text>
    </Pressable>
  );
}
