/*
 * Draws a product section whose items come from one of three search sources, picked by the
 * section's config. The outer component turns the config into request parameters and wraps the
 * body in a search provider; the body reads the results from that context and draws the header,
 * the optional filter and the list. A module-level flag, read as an external store, links the
 * sections: an empty section draws nothing until some section has had products. Unmounting a
 * section sets the flag back to false.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { createStyle } from '../../../ui/theme';
import {
  initArgs,
  SearchProvider,
  SearchResultList,
  SortFilterBar,
  useFilterModal,
  useSearchContext,
  type SearchRequestOptions,
} from '../../../search';
import type { DesignComponentProps } from '../../types';
import { DesignSectionHeader } from '../product/DesignSectionHeader';
import { changes } from '../../../platform/changes';

const styles = createStyle({ fill: { flex: 1 } });

/**
 * The config carries its value in ids for each type; arg names the request parameter that value is
 * sent under, so an ACTIVITY section sends config.ids as activityId.
 */
const SOURCES: Record<string, { arg: string; options: Partial<SearchRequestOptions> }> = {
  ITEMS: { arg: 'ids', options: { method: 'POST', type: 'primary' } },
  ACTIVITY: { arg: 'activityId', options: { method: 'POST', type: 'primary' } },
  RECOMMEND: { arg: 'recommendId', options: { method: 'GET', type: 'recommend' } },
};

/** Products a page: 10 in one column, 20 in two, 18 in three (six rows of small tiles). */
export function waterPageSize(rowNums: unknown): number {
  // A missing value counts as one column and numeric strings are converted, so "2" gives 20. Any
  // other number, and text that is not a number, falls through to 18.
  const n = Number(rowNums ?? 1);
  if (n === 1) return 10;
  if (n === 2) return 20;
  return 18;
}

const CARD_OPTIONS = { showPrice: true, isSimplePrice: true, showSoldIcon: true };

// One flag for every section of the app: once any has shown products, empty ones keep their header.
let shown = false;
const shownChanges = changes();
/**
 * The functions are created once with the module, so useSyncExternalStore keeps its subscription
 * between renders. Setting the value it already has emits nothing, which spares the sections a
 * needless redraw.
 */
const shownFlag = {
  get: () => shown,
  set: (value: boolean) => {
    if (shown === value) return;
    shown = value;
    shownChanges.emit();
  },
  subscribe: shownChanges.subscribe,
};

/** For tests: the flag as the app starts. */
export function resetWaterSectionsShown() {
  // Going through set rather than assigning the variable also tells mounted sections of the
  // change.
  shownFlag.set(false);
}

type Config = Record<string, unknown>;
/**
 * Config values are untyped: a number such as 12 becomes "12", and anything else that is not a
 * string becomes empty text instead of "undefined" or "[object Object]".
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function SectionBody({ config, props }: { config: Config; props: DesignComponentProps }) {
  const { result } = useSearchContext();
  const flag = useSyncExternalStore(shownFlag.subscribe, shownFlag.get, shownFlag.get);
  const hasProducts = (result.entities?.data?.length ?? 0) > 0;
  const { openModal, FilterModal } = useFilterModal();
  // The flag is raised after the commit, because changing a store during render would update other
  // sections mid-draw. Losing its products later does not make a section lower the flag.
  useEffect(() => {
    if (hasProducts) shownFlag.set(true);
  }, [hasProducts]);
  const umEventTracking = useMemo(
    () => (id: unknown) => {
      const goodsId = text(id);
      const tracked = props.eventTracking?.({
        Um_Key_ComponentType: '瀑布栏目',
        Um_Key_ElementInfo: text(config.umDescription),
        Um_Key_URL: `/items/${goodsId}`,
        Um_Key_GoodsID: goodsId,
        Um_Key_ActivityID: config.type === 'ACTIVITY' ? text(config.ids) : '',
      });
      // Tracking may be asynchronous; catching here turns a failed report into a warning instead
      // of an unhandled rejection.
      if (tracked instanceof Promise) tracked.catch((error: unknown) => console.warn(error));
    },
    [props, config],
  );
  // This return has to stay below the hooks, whose order must not change between renders. The
  // section remains mounted while it draws nothing, so products that arrive later still bring it
  // up.
  if (!flag && !hasProducts) return null;
  const showFilter = Boolean(config.showFilter);
  return (
    <View style={styles.fill} testID="water-sections">
      <DesignSectionHeader
        showTitle={Boolean(config.showTitle)}
        headerType={text(config.headerType)}
        titleText={text(config.titleText)}
        titleColor={text(config.titleColor)}
        moreLink={text(config.moreLink)}
        sectionTitle={config.sectionTitle as { src?: string }}
        gotoPage={props.gotoPage}
      />
      {showFilter ? <SortFilterBar isDesign openModal={openModal} /> : null}
      <SearchResultList
        itemOptions={CARD_OPTIONS}
        umEventTracking={umEventTracking}
        designMode={Boolean(props._DESIGN_MODE_)}
      />
      {showFilter ? <FilterModal /> : null}
    </View>
  );
}

/** An endless product list of one source: chosen items, an activity or a recommendation. */
export function DesignWaterSections(props: DesignComponentProps) {
  const config = props.designContext;
  // An unknown type leaves this undefined. The hooks below still run before the throw, which is
  // why the parameters guard against a missing source.
  const source = SOURCES[text(config.type)];
  // fixed at creation, as the search kit reads its arguments once
  const params = useMemo(
    () => ({
      ...initArgs,
      ...(source ? { [source.arg]: config.ids } : {}),
      pageSize: waterPageSize(config.rowNums),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The empty dependency list makes this cleanup run on unmount, not on each redraw.
  useEffect(() => () => shownFlag.set(false), []);
  // a section without a known source fails, and the page draws nothing in its place
  if (!source) throw new Error(`design/water-sections: unknown source ${text(config.type)}`);
  return (
    <View style={[styles.fill, props.style]}>
      <SearchProvider
        params={params}
        requestOptions={source.options}
        numColumns={Number(config.rowNums ?? 1)}
      >
        <SectionBody config={config} props={props} />
      </SearchProvider>
    </View>
  );
}

export default DesignWaterSections;
