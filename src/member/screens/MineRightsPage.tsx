/*
 * Presents the levels of the member's template as a carousel, with the rights of the card in view
 * and of the one after it. Data arrives in two stages: the profile and levels are loaded on
 * opening, then an effect loads rights whenever the levels or the selected card change. The
 * selection is derived, being the own level's card until a swipe sets another. Every rights record
 * carries the index of its card and is drawn only while that card is selected. A failure in the
 * first stage goes to LoadPage, one in the second shows inside the scroll view.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, View } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { useCurrentUser } from '../../app/common-data';
import { useAppConfig } from '../../app/env';
import { LoadPage, withBasePage, type BasePageProps } from '../../app/page';
import { ArrowCarousel } from '../../design';
import { Icon } from '../../ui/icons';
import type { RouteScreenProps } from '../../app/routes/types';
import { createStyle } from '../../ui/theme';
import { formatPrice } from '../../ui/utils';
import { Avatar, LoadMessage, Spinner, useLoadState } from '../../ui/widgets';
import { GradientTitle } from '../components/GradientTitle';
import { RightsIconItem } from '../components/RightsIconItem';
import { currentLevelOf, parseUpExpression } from '../logic';
import { memberService } from '../service';
import type { MemberLevelInfo, MemberProfile, MemberRight } from '../types';

/** A level of the member's template as the carousel shows it. */
export interface LevelEntry {
  /**
   * Ids may be numbers or text, so loadLevels turns both sides into text before comparing them.
   */
  id?: number | string;
  name?: string;
  logo?: string;
  /** the growth value the level needs; 0 when the server gave none or nothing readable */
  upExpression: number;
}

/**
 * Marks the rights of a selected card that lies above the member's own level; the other groups use
 * the grey band.
 */
const GOLD_BAND = 'rgba(222,179,119,0.90)';
const GREY_BAND = 'rgba(156,168,184,0.90)';

const styles = createStyle({
  scroll: { flex: 1, backgroundColor: '#3D3D47' },
  content: { paddingBottom: 24 },
  head: { height: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  nickname: { marginLeft: 10, fontSize: 15, color: '$white' },
  band: { height: 170 },
  card: { height: 166, borderRadius: 5, overflow: 'hidden', backgroundColor: '#9EAAB9' },
  cardShade: { flex: 1, padding: 16, backgroundColor: 'rgba(0,0,0,0.35)' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  levelName: { fontSize: 24, fontWeight: 'bold', color: '$white' },
  currentTag: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  currentTagText: { fontSize: 11, color: '#5C4A2E' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  lineText: { marginLeft: 4, fontSize: 13, color: '$white' },
  rightsGap: { height: 24 },
  group: { paddingHorizontal: 12 },
  groupGap: { height: 20 },
  groupItems: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  rightName: { color: '#FFFFFF' },
});

interface VipCardProps {
  level: LevelEntry;
  userLevelInfo: MemberLevelInfo;
  isOwn: boolean;
}

/** One level's card: every card shows the member's own spending or growth value. */
export function VipCard({ level, userLevelInfo, isOwn }: VipCardProps) {
  // The test is for the presence of the amount key, not for its value. A record with amount set to
  // undefined therefore shows spending of 0, while one holding only exp 120 shows that growth
  // value and the value this level needs.
  const content = (
    <View style={styles.cardShade}>
      <View style={styles.nameRow}>
        <Text style={styles.levelName}>{level.name ?? ''}</Text>
        {isOwn ? (
          <View style={styles.currentTag}>
            <Text style={styles.currentTagText}>当前等级</Text>
          </View>
        ) : null}
      </View>
      {'amount' in userLevelInfo ? (
        <View style={styles.line}>
          <Icon type="ic-dozer-chengchangzhi" size="xs" color="white" />
          <Text style={styles.lineText}>
            {`您已累计消费：${formatPrice(userLevelInfo.amount ?? 0)}元`}
          </Text>
        </View>
      ) : (
        <>
          <View style={styles.line}>
            <Icon type="ic-dozer-chengchangzhi" size="xs" color="white" />
            <Text style={styles.lineText}>{`当前成长值：${userLevelInfo.exp ?? 0}`}</Text>
          </View>
          <View style={styles.line}>
            <Icon type="ic-dozer-chengchangzhi" size="xs" color="white" />
            <Text style={styles.lineText}>{`该等级所需成长值：${level.upExpression || 0}`}</Text>
          </View>
        </>
      )}
    </View>
  );
  // An entry without a logo gets a plain view in the same style, so its card keeps the size of the
  // others and shows the grey background.
  if (!level.logo) return <View style={styles.card}>{content}</View>;
  return (
    <ImageBackground source={{ uri: level.logo }} resizeMode="stretch" style={styles.card}>
      {content}
    </ImageBackground>
  );
}

interface RightsGroupProps {
  title: string;
  band: string;
  rights: MemberRight[];
  /**
   * Sent to the detail page with every press in the group. The group of the next card must
   * therefore receive that card's id, not the selected one's.
   */
  levelId: LevelEntry['id'];
  testID: string;
}

/** A level's rights under its title band; the row opens the detail on the first right. */
function RightsGroup({ title, band, rights, levelId, testID }: RightsGroupProps) {
  // Presses are nested: the innermost touchable takes the touch, so an icon opens the detail at
  // its own index, while a press in the space between icons sends the level without an index.
  return (
    <View style={styles.group} testID={testID}>
      <GradientTitle
        title={title}
        color={band}
        textStyle={{ color: '#FFFFFF' }}
        testID={`${testID}-title`}
      />
      <Pressable
        style={styles.groupItems}
        onPress={() => NavigationService.navigate('RightsDetailPage', { levelId })}
      >
        {rights.map((right, index) => (
          <RightsIconItem
            key={`${index}-${right.name ?? ''}`}
            name={right.name}
            logo={right.logo}
            iconContainerStyle={{ backgroundColor: band }}
            titleStyle={styles.rightName}
            testID={`${testID}-right-${index}`}
            onPress={() => NavigationService.navigate('RightsDetailPage', { levelId, index })}
          />
        ))}
      </Pressable>
    </View>
  );
}

/**
 * The one place where a server row becomes an entry. The raw upExpression may be of any type and
 * leaves here as a number, so the card can print it directly.
 */
const toEntry = (level: {
  id?: number | string;
  name?: string;
  logo?: string;
  upExpression?: unknown;
}): LevelEntry => ({
  id: level.id,
  name: level.name,
  logo: level.logo,
  upExpression: parseUpExpression(level.upExpression),
});

/**
 * Turns null or any other answer that is not an array into an empty list, so length and map can be
 * used on the result without a check.
 */
const listOf = (answer: MemberRight[] | null): MemberRight[] =>
  Array.isArray(answer) ? answer : [];

interface RightsState {
  /** the card these rights belong to: a swipe elsewhere hides them until its own arrive */
  at: number;
  current: MemberRight[];
  /**
   * The names are stored with the rights they were loaded for, so a group's title and its icons
   * come from the same moment.
   */
  currentName: string;
  /**
   * Empty when the chosen card is the last one, as well as when the next level has no rights.
   */
  next: MemberRight[];
  nextName: string;
}

interface LevelsState {
  profile: MemberProfile;
  /** the member's own level; an empty record without one */
  userLevelInfo: MemberLevelInfo;
  levels: LevelEntry[];
  /** the own level's card; -1 when the template does not hold it */
  ownIndex: number;
}

/** The profile, then the levels of the own level's template: once per opening. */
async function loadLevels(id: unknown): Promise<LevelsState> {
  // The cast satisfies the type checker only; an undefined id is passed on unchanged.
  const answer = await memberService.getDetailById({ id: id as number | string | undefined });
  const profile = answer ?? {};
  const own = currentLevelOf(answer);
  // Without an own level there is no template to ask about, so the second request is skipped. The
  // empty list then leaves the carousel out and stops the rights effect before it sends anything.
  if (!own) return { profile, userLevelInfo: {}, levels: [], ownIndex: 0 };
  const list = await memberService.getLevelList({ levelTemplateId: own.levelTemplateId });
  const rows = Array.isArray(list?.data) ? list.data : [];
  // Compared as text because 3 and '3' must match; a strict comparison would give -1 and the own
  // card would lose its tag.
  const ownIndex = rows.findIndex((row) => String(row.id) === String(own.levelId));
  return { profile, userLevelInfo: own, levels: rows.map(toEntry), ownIndex };
}

/** The rights of the chosen card and of the next one. */
async function loadRights(levels: LevelEntry[], at: number): Promise<RightsState> {
  const chosen = levels[at];
  // Past the end this is undefined. With three levels and at = 2 only one request is sent and next
  // stays empty.
  const following = levels[at + 1];
  // The two requests run one after the other and share one outcome: if either fails the whole
  // record is rejected and neither group is shown.
  const current = listOf(await memberService.getRightsListByType({ outId: chosen?.id }));
  const next = following
    ? listOf(await memberService.getRightsListByType({ outId: following.id }))
    : [];
  return { at, current, currentName: chosen?.name ?? '', next, nextName: following?.name ?? '' };
}

/**
 * One fixed array, so that levels keeps its identity between renders while there is no data. A
 * fresh empty array each time would make the rights effect run again on every render.
 */
const NO_LEVELS: LevelEntry[] = [];

/**
 * Every level of the member's template as cards, with the rights of the chosen and the next one.
 * A failed profile or level list says so with 重试; failed rights say so in their place.
 */
export function MineRightsPage() {
  const user = useCurrentUser();
  const { levelRuleArticleId } = useAppConfig();
  const page = useLoadState<LevelsState>();
  const rights = useLoadState<RightsState>();
  // The run functions are taken out so that the effects depend on them and not on state objects
  // that change with each answer.
  const { run: runPage } = page;
  const { run: runRights } = rights;
  // the card the buyer swiped to; until then the own level's (the first outside the template)
  const [swipedTo, setSwipedTo] = useState<number>();
  const levels = page.data?.levels ?? NO_LEVELS;
  const ownIndex = page.data?.ownIndex ?? 0;
  // With ownIndex 2 the carousel opens on card 2. A swipe to card 0 is kept because ?? lets 0
  // through, where || would jump back. An ownIndex of -1 is raised to 0, the first card.
  const currentIndex = swipedTo ?? Math.max(ownIndex, 0);

  // Loaded once, when the screen opens, for the buyer of that moment.
  const [userId] = useState(user.id);
  // The arrow hands back whatever runPage returns, and React accepts only undefined or a cleanup
  // function there. If runPage ever returned a promise, this would need braces.
  useEffect(() => runPage(() => loadLevels(userId)), [runPage, userId]);

  // A new card's rights; only the newest choice is applied.
  useEffect(() => {
    // Nothing is asked for until levels have arrived, nor for an index beyond the end of the list.
    if (levels.length === 0 || currentIndex >= levels.length) return;
    runRights(() => loadRights(levels, currentIndex));
  }, [runRights, levels, currentIndex]);

  // The article id comes from the app configuration; because of the ||, a configured 0 gives way
  // to 12 just as a missing one does.
  const openRules = () =>
    NavigationService.navigate('Article', {
      title: '等级规则',
      articleId: levelRuleArticleId || 12,
      buttons: false,
    });

  // Undefined while there are no levels, hence the optional access where the id is passed on.
  const chosen = levels[currentIndex];
  // With the own level at 1, card 2 counts as above and card 1 does not. When the template lacks
  // the own level, ownIndex is -1 and every card counts as above.
  const above = ownIndex < currentIndex;
  // After a swipe from card 1 to card 2 the stored record still says at = 1, so nothing is shown
  // until the record for 2 arrives. Without this test the old rights would stand under the new
  // card.
  const shown = rights.data?.at === currentIndex ? rights.data : undefined;
  // Testing for missing rights, and not just for a loading status, also covers the render between
  // a swipe and the start of its request. Failed rights are left out, or the spinner would stay on
  // beside the failure message.
  const loading =
    page.status === 'loading' ||
    (levels.length > 0 && rights.status !== 'failed' && shown === undefined);

  // The page's own loading slot is empty because the spinner passed as after covers both stages,
  // including rights that load while the cards are already on screen.
  return (
    <LoadPage
      title="会员中心"
      testID="mine-rights"
      load={page}
      loading={null}
      loadTestID="mine-rights-load"
      after={loading ? <Spinner toast text="加载中" testID="mine-rights-loading" /> : null}
    >
      {() => (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.head}>
            <Avatar src={page.data?.profile.avatar} width={40} height={40} />
            <Text style={styles.nickname}>{page.data?.profile.nickname ?? ''}</Text>
          </View>
          <View style={styles.band} testID="vip-cards">
            {levels.length > 0 ? (
              <ArrowCarousel
                cellSpacing={30}
                dots={false}
                infinite={false}
                selectedIndex={currentIndex}
                afterChange={(index) => setSwipedTo(index)}
              >
                {levels.map((level, index) => (
                  <Pressable
                    key={String(level.id ?? index)}
                    onPress={openRules}
                    testID={`vip-card-${index}`}
                  >
                    <VipCard
                      level={level}
                      userLevelInfo={page.data?.userLevelInfo ?? {}}
                      isOwn={index === ownIndex}
                    />
                  </Pressable>
                ))}
              </ArrowCarousel>
            ) : null}
          </View>
          <View style={styles.rightsGap} />
          {rights.status === 'failed' ? (
            <LoadMessage message={rights.message} onRetry={rights.retry} testID="rights-load" />
          ) : null}
          {shown && shown.current.length > 0 ? (
            <View testID="rights-section">
              <RightsGroup
                title={above ? `升级${shown.currentName}可享更多特权` : '当前等级可享权益'}
                band={above ? GOLD_BAND : GREY_BAND}
                rights={shown.current}
                levelId={chosen?.id}
                testID="rights-current"
              />
              {shown.next.length > 0 ? (
                <>
                  <View style={styles.groupGap} />
                  <RightsGroup
                    title={`升级${shown.nextName}可享更多特权`}
                    band={GREY_BAND}
                    rights={shown.next}
                    levelId={levels[currentIndex + 1]?.id}
                    testID="rights-next"
                  />
                </>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      )}
    </LoadPage>
  );
}

export const MineRightsPageRoute = withBasePage<RouteScreenProps & BasePageProps>(MineRightsPage);
