import { ScrollView, View } from 'react-native';
import { useCurrentUser, type CurrentUser } from '../../app/common-data';
import { SafeAreaContainer, useAndroidBackExitApp, withBasePage } from '../../app/page';
import { RecommendList } from '../../search';
import { createStyle } from '../../ui/theme';
import { FLOAT_CLEARANCE, PullNewFloatButton } from './PullNewBlocks';
import { UserCenterPanel } from './UserCenterPanel';
import { useUserCenterData, type UserCenterData } from './useUserCenterData';

const styles = createStyle({
  root: { flex: 1 },
  gap: { height: 12 },
  recommend: { backgroundColor: '$white' },
  clearOfFloat: { paddingBottom: FLOAT_CLEARANCE },
});

const NO_INSETS = { top: 'never', bottom: 'never' } as const;

export interface UserCenterLayoutProps extends UserCenterData {
  userInfo: CurrentUser;
}

/** The screen's frame: the buyer's panel, the recommendations and the floating activity button. */
export function Layout({
  userInfo,
  stat,
  extraStat,
  activeImg,
  currentLevel,
  selfData,
}: UserCenterLayoutProps) {
  return (
    <SafeAreaContainer forceInset={NO_INSETS} testID="user-center">
      {/* With the floating button shown, the list ends with room for it: scrolled to the end,
          no row or arrow stays under it. */}
      <ScrollView
        style={styles.root}
        contentContainerStyle={activeImg ? styles.clearOfFloat : undefined}
        testID="user-center-scroll"
      >
        <UserCenterPanel
          userInfo={userInfo}
          stats={stat}
          extraStat={extraStat}
          currentLevel={currentLevel}
          selfData={selfData}
        />
        <View style={styles.gap} />
        <RecommendList title="商品推荐" pageType="profile" wrapStyle={styles.recommend} />
      </ScrollView>
      <PullNewFloatButton activeImg={activeImg} />
    </SafeAreaContainer>
  );
}

/** The tab "我的": the buyer's counters, shortcuts, pull-new figures, menu and recommendations. */
export function UserCenter() {
  useAndroidBackExitApp();
  const user = useCurrentUser();
  const data = useUserCenterData();
  return <Layout userInfo={user} {...data} />;
}

/** The user-centre tab as the tab bar shows it, wrapped for page views and its popup. */
export const UserCenterTab = withBasePage(UserCenter);
