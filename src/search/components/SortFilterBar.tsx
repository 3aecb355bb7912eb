/*
 * Shows the current sort order of a search and lets the user change it, by a drop-down of orders,
 * by columns that toggle between two orders, and by a last cell that opens the filter or switches
 * the layout. The order in force lives in the search context's args; locally the bar keeps just
 * whether the drop-down is open and which drop-down order was last active. A choice resets the
 * list and then writes the new sort with page 1 into args, and the bar redraws from there.
 */
import { memo, useRef, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { Text } from '../../platform/text';
import { Portal } from '../../platform/kit';
import { Icon } from '../../ui/icons';
import { createStyle } from '../../ui/theme';
import { SEARCH_SORT, type SortOrder } from '../config';
import { nextColumnSort } from '../logic/args';
import { useSearchContext } from '../SearchContext';
import { DropDownPopup } from './DropDownPopup';
import { Touchable } from './Touchable';
import { useDropDownTop } from './useDropDownTop';

export interface SortFilterBarProps {
  /** inside a design component: the popup starts at the bar's own height */
  isDesign?: boolean;
  /** a shop's list: the last column switches the columns instead of filtering */
  isShopList?: boolean;
  /** opens the filter drawer */
  openModal?: () => void;
}

/**
 * These are theme names for createStyle to resolve, not colours React Native can draw, so they
 * belong inside a createStyle call.
 */
const PRIMARY = '$primaryColor';
const ASSIST = '$colorTextAssist';

const styles = createStyle({
  bar: { height: 40, flexDirection: 'row', backgroundColor: '#fff' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  last: { borderLeftWidth: 1, borderLeftColor: '#DDD' },
  text: { fontSize: 14, color: ASSIST },
  active: { color: PRIMARY },
  arrows: { marginLeft: 2 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  primary: { color: PRIMARY },
  assist: { color: ASSIST },
});

/**
 * Gives undefined for a column order or an unknown value, and that result is how the bar tells
 * whether the drop-down is the active part. The comparison is strict, so a number does not match a
 * string.
 */
const dropDownOrder = (sort: unknown) => SEARCH_SORT.dropDown.find((o) => o.sort === sort);

function SortFilterBarBase({
  isDesign = false,
  isShopList = false,
  openModal,
}: SortFilterBarProps) {
  const { args, setArgs, itemCols, changeProductType, resetList } = useSearchContext();
  const [open, setOpen] = useState(false);
  // Starts from the sort the search was opened with, so a list opened on a drop-down order shows
  // its name from the first draw. It stays undefined when the sort is a column order, and the
  // label falls back to 综合.
  const [remembered, setRemembered] = useState<SortOrder | undefined>(() =>
    dropDownOrder(args.sort),
  );
  const barRef = useRef<View>(null);
  const { dropDownTop, setTop } = useDropDownTop(barRef, isDesign);
  const sort = args.sort ?? '';
  // find returns the config's own object, so the identity check below is stable between renders.
  // Setting state during render makes React run this component again at once, and the check ends
  // that after a single repeat.
  const inDropDown = dropDownOrder(sort);
  // Icons take their colour as a prop rather than a style, so the theme colour is read out of the
  // style entry, with a fixed one in case the entry has none.
  const primary = String(styles._primary?.color ?? '#A47400');
  const assist = String(styles._assist?.color ?? '#74787a');

  // the label follows every drop-down order that comes into force
  if (inDropDown && inDropDown !== remembered) setRemembered(inDropDown);

  // The list is reset before the arguments change, and the page goes back to 1 because a page
  // number reached under the old order means nothing under the new one.
  const choose = (next: string) => {
    resetList?.();
    setArgs({ pageNo: 1, sort: next });
  };

  return (
    <View ref={barRef} style={styles.bar} testID="sort-filter-bar">
      <Touchable
        onPress={() => {
          // Opening waits for setTop to resolve, so the popup is first drawn after dropDownTop,
          // its content's top margin, has been dealt with.
          void setTop().then(() => setOpen(true));
        }}
        testID="sort-drop-down"
      >
        <View style={styles.cell}>
          <Text style={[styles.text, inDropDown ? styles.active : null]}>
            {remembered?.shortName ?? '综合'}
          </Text>
          <Icon
            type={open ? 'ic-dozer-shang' : 'ic-dozer-xia'}
            size={10}
            color={inDropDown ? primary : assist}
          />
        </View>
      </Touchable>
      {SEARCH_SORT.columns.map((column) => {
        // The label lights up for either order of the pair, but an arrow only for the exact one in
        // force. With the pair '40' and '41' and a sort of '41', the label and the second arrow
        // are coloured and the first arrow stays grey.
        const [up, down] = column.sort;
        const on = sort === up || sort === down;
        return (
          <Touchable
            key={column.name}
            onPress={() => choose(nextColumnSort(sort, column.sort))}
            testID={`sort-${column.name}`}
          >
            <View style={styles.cell}>
              <Text style={[styles.text, on ? styles.active : null]}>{column.name}</Text>
              <View style={styles.arrows}>
                <Icon type="ic-dozer-shang" size={8} color={sort === up ? primary : assist} />
                <Icon type="ic-dozer-xia" size={8} color={sort === down ? primary : assist} />
              </View>
            </View>
          </Touchable>
        );
      })}
      <Touchable
        onPress={(e: GestureResponderEvent) => {
          e?.preventDefault?.();
          // The shop list ignores openModal altogether; elsewhere a bar without openModal does
          // nothing on this press.
          if (isShopList) changeProductType();
          else if (typeof openModal === 'function') openModal();
        }}
        testID={isShopList ? 'sort-columns' : 'sort-filter'}
      >
        <View style={[styles.cell, styles.last]}>
          {isShopList ? (
            <Icon
              type={itemCols === 2 ? 'ic-dozer-twoCol' : 'ic-dozer-oneRow'}
              size={28}
              color="#333"
            />
          ) : (
            <>
              <Icon type="ic-dozer-filter" size={14} color={assist} />
              <Text style={styles.text}>筛选</Text>
            </>
          )}
        </View>
      </Touchable>
      {open ? (
        <Portal>
          <DropDownPopup
            visible
            closeFunc={() => setOpen(false)}
            contentStyle={{ marginTop: dropDownTop }}
          >
            {SEARCH_SORT.dropDown.map((order) => {
              // While a column order is in force no row is current, so no check mark appears even
              // though the bar's label still names the last drop-down order.
              const current = order.sort === sort;
              return (
                <Touchable
                  key={order.name}
                  onPress={() => {
                    // The same steps as choose, plus closing the popup. Picking the order already
                    // in force also resets the list and sets page 1.
                    resetList?.();
                    setOpen(false);
                    setArgs({ pageNo: 1, sort: order.sort });
                  }}
                  testID={`sort-order-${order.shortName}`}
                >
                  <View style={styles.row}>
                    <Text style={[styles.text, current ? styles.active : null]}>{order.name}</Text>
                    {current ? <Icon type="ic-dozer-checked" size={14} color={primary} /> : null}
                  </View>
                </Touchable>
              );
            })}
          </DropDownPopup>
        </Portal>
      ) : null}
    </View>
  );
}

/**
 * Redraws from the parent are skipped while the props stay the same; for that openModal must keep
 * its identity between renders.
 */
export const SortFilterBar = memo(SortFilterBarBase);
