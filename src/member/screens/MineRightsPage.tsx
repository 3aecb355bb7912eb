import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, View } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { useCurrentUser } from '../../app/common-data';
import { useAppConfig } from '../../app/env';
import { PageHeader, SafeAreaContainer, withBasePage, type BasePageProps } from '../../app/page';
import { ArrowCarousel } from '../../design';
import { Icon } from '../../ui/icons';
import type { RouteScreenProps } from '../../app/routes/types';
import { createStyle } from '../../ui/theme';
import { formatPrice } from '../../ui/utils';
import { Avatar, Spinner } from '../../ui/widgets';
import { GradientTitle } from '../components/GradientTitle';
import { RightsIconItem } from '../components/RightsIconItem';
import { currentLevelOf, parseUpExpression } from '../logic';
import { memberService } from '../service';
import type { MemberLevelInfo, MemberProfile, MemberRight } from '../types';

/** A level of the member's template as the carousel shows it. */
export interface LevelEntry {
  id?: number | string;
  name?: string;
  logo?: string;
  /** the growth value the level needs; 0 when the server gave none or nothing readable */
  upExpression: number;
}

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
  levelId: LevelEntry['id'];
  testID: string;
}

/** A level's rights under its title band; the row opens the detail on the first right. */
function RightsGroup({ title, band, rights, levelId, testID }: RightsGroupProps) {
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

const listOf = (answer: MemberRight[] | null): MemberRight[] =>
  Array.isArray(answer) ? answer : [];

interface RightsState {
  current: MemberRight[];
  currentName: string;
  next: MemberRight[];
  nextName: string;
}

const NO_RIGHTS: RightsState = { current: [], currentName: '', next: [], nextName: '' };

/** Every level of the member's template as cards, with the rights of the chosen and the next one. */
export function MineRightsPage() {
  const user = useCurrentUser();
  const { levelRuleArticleId } = useAppConfig();
  const [profile, setProfile] = useState<MemberProfile>({
    lqLevelInfoList: [{}, {}],
    nickname: '',
    avatar: null,
  });
  const [userLevelInfo, setUserLevelInfo] = useState<MemberLevelInfo>({});
  const [levels, setLevels] = useState<LevelEntry[]>([]);
  const [ownIndex, setOwnIndex] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [rights, setRights] = useState<RightsState>(NO_RIGHTS);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  // Loaded once, when the screen opens.
  useEffect(() => {
    let alive = true;
    const run = async () => {
      setLoading(true);
      try {
        const answer = await memberService.getDetailById({ id: user.id });
        if (!alive) return;
        setProfile(answer ?? {});
        const own = currentLevelOf(answer);
        if (!own) return;
        setUserLevelInfo(own);
        const list = await memberService.getLevelList({ levelTemplateId: own.levelTemplateId });
        if (!alive) return;
        const rows = Array.isArray(list?.data) ? list.data : [];
        const at = rows.findIndex((row) => String(row.id) === String(own.levelId));
        setOwnIndex(at);
        // A level outside the template: the cards start on the first one.
        setCurrentIndex(Math.max(at, 0));
        setLevels(rows.map(toEntry));
      } catch {
        // The request client has shown why.
      } finally {
        if (alive) setLoading(false);
      }
    };
    void run();
    return () => {
      alive = false;
    };
    // Once per opening, for the buyer of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rights of the chosen card and of the next; only the newest choice is applied.
  useEffect(() => {
    if (levels.length === 0 || currentIndex >= levels.length) return;
    const tag = ++latest.current;
    const chosen = levels[currentIndex];
    const following = levels[currentIndex + 1];
    const run = async () => {
      setLoading(true);
      setRights(NO_RIGHTS);
      try {
        const current = listOf(await memberService.getRightsListByType({ outId: chosen?.id }));
        if (tag !== latest.current) return;
        setRights({ ...NO_RIGHTS, current, currentName: chosen?.name ?? '' });
        if (!following) return;
        const next = listOf(await memberService.getRightsListByType({ outId: following.id }));
        if (tag !== latest.current) return;
        setRights({
          current,
          currentName: chosen?.name ?? '',
          next,
          nextName: following.name ?? '',
        });
      } catch {
        // The request client has shown why; the blocks that arrived stay.
      } finally {
        if (tag === latest.current) setLoading(false);
      }
    };
    void run();
  }, [levels, currentIndex]);

  const openRules = () =>
    NavigationService.navigate('Article', {
      title: '等级规则',
      articleId: levelRuleArticleId || 12,
      buttons: false,
    });

  const chosen = levels[currentIndex];
  const above = ownIndex < currentIndex;

  return (
    <SafeAreaContainer testID="mine-rights">
      <PageHeader title="会员中心" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Avatar src={profile.avatar} width={40} height={40} />
          <Text style={styles.nickname}>{profile.nickname ?? ''}</Text>
        </View>
        <View style={styles.band} testID="vip-cards">
          {levels.length > 0 ? (
            <ArrowCarousel
              cellSpacing={30}
              dots={false}
              infinite={false}
              selectedIndex={currentIndex}
              afterChange={(index) => setCurrentIndex(index)}
            >
              {levels.map((level, index) => (
                <Pressable
                  key={String(level.id ?? index)}
                  onPress={openRules}
                  testID={`vip-card-${index}`}
                >
                  <VipCard level={level} userLevelInfo={userLevelInfo} isOwn={index === ownIndex} />
                </Pressable>
              ))}
            </ArrowCarousel>
          ) : null}
        </View>
        <View style={styles.rightsGap} />
        {rights.current.length > 0 ? (
          <View testID="rights-section">
            <RightsGroup
              title={above ? `升级${rights.currentName}可享更多特权` : '当前等级可享权益'}
              band={above ? GOLD_BAND : GREY_BAND}
              rights={rights.current}
              levelId={chosen?.id}
              testID="rights-current"
            />
            {rights.next.length > 0 ? (
              <>
                <View style={styles.groupGap} />
                <RightsGroup
                  title={`升级${rights.nextName}可享更多特权`}
                  band={GREY_BAND}
                  rights={rights.next}
                  levelId={levels[currentIndex + 1]?.id}
                  testID="rights-next"
                />
              </>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {loading ? <Spinner toast text="加载中" testID="mine-rights-loading" /> : null}
    </SafeAreaContainer>
  );
}

export const MineRightsPageRoute = withBasePage<RouteScreenProps & BasePageProps>(MineRightsPage);
