/*
 * Loads one activity's products page by page and draws them under a countdown bar. An answer
 * carries the server's time beside the activity, and phaseOf turns the two into the phase that
 * decides what is drawn and which moment is counted down to. When the warm-up's count ends the
 * list is refreshed and the new answer gives the next phase; when the sale's count ends the ended
 * flag swaps the whole section for the ended view.
 */
import { useMemo, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { Text } from '../../../platform/text';
import { NavigationService } from '../../../platform/navigation';
import { createStyle, scaleSize } from '../../../ui/theme';
import { Empty, GradientBox, MomentumFlatList } from '../../../ui/widgets';
import { flashEmpty } from '../../../images/flash-addcart';
import { getFlashBuyItems } from '../../service';
import type { DesignComponentProps, FlashBuyProduct, FlashBuyRecord } from '../../types';
import { CountDown } from '../countdown/CountDown';
import { SaleTime } from '../countdown/SaleTime';
import { usePaginationData, moreUntilEmpty } from '../../../ui/paging';
import { DesignSectionHeader } from '../product/DesignSectionHeader';
import { listIdSetting } from '../shared/listSettings';
import { FlashAddcartItem } from './FlashAddcartItem';

const styles = createStyle({
  box: { flex: 1 },
  bar: {
    width: '100%',
    height: scaleSize(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: '#fff', fontSize: 14, height: 20, lineHeight: 20 },
  list: { padding: scaleSize(12) },
  emptyText: {
    marginTop: 8,
    fontSize: 16,
    fontWeight: '500',
    lineHeight: 24,
    color: 'rgba(7, 10, 26, 0.8)',
  },
  homeLink: { marginTop: 4, fontSize: 14, lineHeight: 22, color: '#A47400' },
});

/**
 * A missing moment stays undefined, so phaseOf can tell "not given" from "already reached", which
 * is 0 or less.
 */
const rest = (at: number | undefined, now: number | undefined) =>
  typeof at === 'number' ? at - (now ?? 0) : undefined;

/**
 * With a time of 1000, a warmStartAt of 500 and a warmEndAt of 4000 the remainders are -500 and
 * 3000, so the warm-up is on. At exactly 4000 the remainder is 0 and it is over.
 */
function phaseOf(record: FlashBuyRecord | undefined, rows: number) {
  const a = record?.activity ?? {};
  const now = record?.time;
  const warmStart = rest(a.warmStartAt, now);
  const warmEnd = rest(a.warmEndAt, now);
  const start = rest(a.startAt, now);
  const end = rest(a.expiredAt, now);
  const warmUp = warmStart !== undefined && warmEnd !== undefined && warmStart <= 0 && warmEnd > 0;
  const started = start !== undefined && start <= 0;
  const id = a.id;
  // A warm-up is shown even without rows, while a sale also needs rows, an id, a status other than
  // 0 and time left. The remainders belong to the answer and do not shrink as the count runs, so
  // this stays true after the count ends and the ended view can be drawn.
  const shown =
    warmUp ||
    (rows > 0 &&
      a.status !== 0 &&
      id !== undefined &&
      id !== null &&
      end !== undefined &&
      end > 0 &&
      started);
  return { warmUp, started, shown, warmEnd, end, status: a.status };
}

/**
 * Takes the place of header, bar and list together, which leaves the link to Home as the one thing
 * to tap.
 */
function EndedView() {
  return (
    <Empty
      style={{ marginTop: 40, flex: 0 }}
      imgOpt={{ img: flashEmpty, width: 220, height: 220 }}
      emptyLabel={null}
      testID="flash-buy-ended"
      render={() => (
        <View style={{ alignItems: 'center' }}>
          <Text style={styles.emptyText}>活动已结束 , 去看看其他商品吧~</Text>
          <Text style={styles.homeLink} onPress={() => NavigationService.navigate('Home')}>
            去首页看看
          </Text>
        </View>
      )}
    />
  );
}

/**
 * Lifts the products and their total out of entities to the top level, where the component reads
 * data. The spread keeps time and activity, which phaseOf needs; an empty answer is passed on as
 * it is.
 */
const loadFlashBuy = async (query: { activityId: string; pageNo: number }) => {
  const answer = await getFlashBuyItems(query);
  return answer
    ? { ...answer, data: answer.entities?.data, total: answer.entities?.total }
    : answer;
};

/** The products of one flash-buy activity through its warm-up and sale, ten a page. */
export default function DesignFlashAddcart(props: DesignComponentProps) {
  const { designContext, _DESIGN_MODE_: designMode } = props;
  const header = designContext as {
    showTitle?: boolean;
    headerType?: string;
    sectionTitle?: { src?: string };
    titleText?: string;
    titleColor?: string;
  };
  const { activityId } = designContext as { activityId?: string | number };
  const listKey = listIdSetting(activityId);
  // Stays the same object while listKey is unchanged, so a redraw such as the one after setEnded
  // does not hand the paging hook new arguments.
  const args = useMemo(() => ({ activityId: listKey ?? '' }), [listKey]);
  const list = usePaginationData<FlashBuyProduct, typeof args>({
    getData: loadFlashBuy,
    args,
    enabled: listKey !== undefined,
    hasMore: moreUntilEmpty,
  });
  const answer = list.result as FlashBuyRecord & { data: FlashBuyProduct[] };
  // Set by the end of the sale's count and never set back while the component is mounted.
  const [ended, setEnded] = useState(false);

  const phase = phaseOf(answer, answer.data.length);
  const windowHeight = useMemo(() => Dimensions.get('window').height, []);
  // Has to stay below the hooks, which must run in the same order on each render. It also comes
  // before the ended check, so a status of -1 draws the ended view only for an answer that counts
  // as shown.
  if (!phase.shown) return null;
  if (ended || phase.status === -1) return <EndedView />;

  const onEnd = () => {
    // The warm-up's end: page 1 again, whose answer starts the sale's count and replaces the rows.
    if (phase.warmUp) list.refresh();
    else setEnded(true);
  };

  const label = phase.started ? '距结束' : '';
  const listView = (
    <MomentumFlatList
      data={answer.data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <FlashAddcartItem product={item} />}
      contentContainerStyle={styles.list}
      windowSize={5}
      onEndReached={() => {
        // In design mode the list stays at its first page.
        if (!designMode) list.loadMore();
      }}
      testID="flash-buy-list"
    />
  );
  // CountDown does not start its timer again once it has ended, so the sale's count needs a new
  // instance; the key, made of phase and answer time, provides it.
  return (
    <View style={styles.box} testID="flash-buy">
      <DesignSectionHeader
        showTitle={header.showTitle}
        headerType={header.headerType}
        sectionTitle={header.sectionTitle}
        titleText={header.titleText}
        titleColor={header.titleColor}
      />
      <CountDown
        // a new phase or a new answer draws a new count
        key={`${phase.warmUp ? 'warm' : 'sale'}-${answer.time ?? ''}`}
        restTime={phase.warmUp ? phase.warmEnd : phase.end}
        overText=""
        leftPadLength={2}
        useViewForChildren
        onEnd={onEnd}
      >
        {(time) => (
          <GradientBox start="#EF3024" end="#FF2D64" style={styles.bar} testID="flash-buy-bar-time">
            {label ? <Text style={styles.barText}>{label}</Text> : null}
            <SaleTime time={time} labelStyle={styles.barText} />
            {phase.started ? null : <Text style={styles.barText}>后开始</Text>}
          </GradientBox>
        )}
      </CountDown>
      {designMode ? (
        <View style={{ minHeight: 400, maxHeight: windowHeight }}>{listView}</View>
      ) : (
        listView
      )}
    </View>
  );
}
