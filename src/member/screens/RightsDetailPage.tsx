import { useCallback, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Text } from '../../platform/text';
import { deviceWidth } from '../../app/constants';
import { LoadPage, useOnShow, withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { createStyle } from '../../ui/theme';
import { paramsRecord, readIdParam, readNumber } from '../../ui/utils';
import { FallbackImage, useLoadState } from '../../ui/widgets';
import { GradientTitle } from '../components/GradientTitle';
import { memberService } from '../service';
import type { MemberRight } from '../types';

export const ITEM_WIDTH = 68;

interface RightsDetailParams {
  levelId?: string;
  index?: number;
  levelTemplateId?: string;
}

/** The level and the right to rest on; each may arrive edited in an address. */
function readRightsParams(params: unknown): RightsDetailParams {
  const p = paramsRecord(params);
  return {
    levelId: readIdParam(p.levelId),
    index: readNumber(p.index),
    levelTemplateId: readIdParam(p.levelTemplateId),
  };
}

/** The item the carousel rests on for a scroll offset, within the list. */
export function snappedIndex(offset: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / ITEM_WIDTH)));
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: 'rgb(247, 247, 247)' },
  band: { height: 80, paddingTop: 16, backgroundColor: '#3D3D47' },
  item: { width: ITEM_WIDTH, alignItems: 'center' },
  icon: { width: 48, height: 48, borderRadius: 24 },
  block: {
    paddingTop: 15,
    paddingBottom: 24,
    paddingHorizontal: 24,
    alignItems: 'center',
    backgroundColor: '$white',
  },
  gap: { height: 18 },
  description: { fontSize: 14, color: 'rgba(0,0,0,0.80)', lineHeight: 22, textAlign: 'center' },
});

// Room on both sides, so the first and the last icon can rest in the middle.
const SIDE = Math.max(0, (deviceWidth - ITEM_WIDTH) / 2);
// Browsers snap through the page's own scroll-snap rules.
const snapContainer = { scrollSnapType: 'x mandatory' } as object;
const snapItem = { scrollSnapAlign: 'center' } as object;

function RightIconCarousel({
  rights,
  selected,
  onSnap,
}: {
  rights: MemberRight[];
  selected: number;
  onSnap: (index: number) => void;
}) {
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onSnap(snappedIndex(event.nativeEvent.contentOffset.x, rights.length));
  };
  // Starts on the chosen icon; an index beyond the list leaves the row where it is.
  const place = () => {
    if (placed.current || selected >= rights.length) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: ITEM_WIDTH * selected, y: 0, animated: false });
  };
  return (
    <View style={styles.band} testID="rights-carousel">
      {rights.length > 0 ? (
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={ITEM_WIDTH}
          decelerationRate="fast"
          contentOffset={{ x: ITEM_WIDTH * Math.min(selected, rights.length - 1), y: 0 }}
          onContentSizeChange={place}
          contentContainerStyle={{ paddingHorizontal: SIDE }}
          style={snapContainer}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          // Pictures alone: the strip itself takes the focus, so a keyboard can scroll it.
          focusable
          testID="rights-carousel-scroll"
        >
          {rights.map((right, index) => (
            <View key={index} style={[styles.item, snapItem]} testID={`rights-icon-${index}`}>
              <FallbackImage
                source={right.logo ? { uri: right.logo } : undefined}
                style={styles.icon}
                resizeMode="cover"
              />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

interface LoadedRights {
  rights: MemberRight[];
  /** a new carousel per answer, so it starts on the route's icon */
  generation: number;
}

/**
 * The rights of a level as a row of icons that snaps, and the one in the middle described. A
 * failed load says so with 重试 instead of an empty band.
 */
export function RightsDetailPage({ route }: RouteScreenProps<'RightsDetailPage'> & BasePageProps) {
  const params = readRightsParams(route.params);
  const loaded = useLoadState<LoadedRights>();
  const { run } = loaded;
  const [selected, setSelected] = useState(0);
  const generation = useRef(0);
  const { levelId, index, levelTemplateId } = params;

  const load = useCallback(() => {
    setSelected(Number(index) || 0);
    return run(async () => {
      const list =
        levelId !== undefined && levelId !== null && levelId !== '' && Number(levelId) !== 0
          ? await memberService.getRightsListByType({ outId: levelId })
          : await memberService.getRightsListByLevel({ levelTemplateId });
      generation.current += 1;
      return { rights: Array.isArray(list) ? list : [], generation: generation.current };
    });
  }, [run, levelId, index, levelTemplateId]);
  useOnShow(load);

  const rights = loaded.data?.rights ?? [];
  const right = rights[selected];
  return (
    <LoadPage
      title="权益详情"
      style={styles.page}
      testID="rights-detail"
      load={loaded}
      loadTestID="rights-detail-load"
    >
      {() => (
        <ScrollView>
          <RightIconCarousel
            key={loaded.data?.generation ?? 0}
            rights={rights}
            selected={selected}
            onSnap={setSelected}
          />
          {right ? (
            <View style={styles.block} testID="rights-description">
              <GradientTitle title={right.name} testID="rights-description-name" />
              <View style={styles.gap} />
              <Text style={styles.description}>{right.description ?? ''}</Text>
            </View>
          ) : null}
        </ScrollView>
      )}
    </LoadPage>
  );
}

export const RightsDetailPageRoute = withBasePage(RightsDetailPage);
