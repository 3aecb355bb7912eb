import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { RecommendList } from '../../search';
import { showConfirmDialog } from '../../ui/utils';
import { buildCartRows, drawnLine, editCheckedLines, type CartRow } from '../logic/cartRows';
import {
  getCommonParams,
  getUpdatedCartLineCheckedMap,
  getUpdatedCartLineCheckStatus,
} from '../logic/cartUtils';
import { buildRedirectParams } from '../logic/cartRows';
import { cartService } from '../service';
import { cartStyles as s } from '../styles';
import type {
  ActivitySwitchLine,
  CartGroup,
  CartLine,
  CartLinesCheckedMap,
  CartRenderData,
  CheckEvent,
  CheckScope,
  Id,
  RedirectParams,
} from '../types';
import { CartEmpty } from './CartEmpty';
import { CartFooter } from './CartFooter';
import { CartInvalidHeader } from './CartInvalidHeader';
import { CartModal, type CartModalInfo } from './CartModal';
import { CartProductItem } from './CartProductItem';
import { CartActivityHeader } from './CartActivityHeader';
import { CartShopHeader } from './CartShopHeader';
import { GiftLine } from './GiftLine';

/** A cart request run by the page: built from the newest cart when its turn comes. */
export type CartRequest = (latest: CartRenderData | undefined) => Promise<CartRenderData>;

export interface CartListProps {
  isEdit: boolean;
  cartLinesCheckedMap: CartLinesCheckedMap;
  updateCartLinesCheckedMap: (map: CartLinesCheckedMap) => void;
  cartData?: CartRenderData;
  asyncFuncWrap: (request: CartRequest) => Promise<CartRenderData>;
  gotoPreOrder: (redirectParams: RedirectParams) => Promise<void>;
  /** Counts line drawings, for the benchmark. */
  onLineRender?: (cartLineId: Id) => void;
}

const ignore = () => {};

/** The quantity the answer holds for a line; undefined when the line is not in it. */
function answeredQuantity(answer: CartRenderData, cartLineId: Id): number | undefined {
  const { validCartLineList, invalidCartLineList } = buildCartRows(answer);
  const line = [...validCartLineList, ...invalidCartLineList].find(
    (l) => String(l.cartLineId) === String(cartLineId),
  );
  return typeof line?.quantity === 'number' ? line.quantity : undefined;
}

/** The cart's rows from the tree of the newest answer, and every cart operation but the load. */
function CartListView(props: CartListProps) {
  const { isEdit, cartLinesCheckedMap, cartData, onLineRender } = props;
  const built = useMemo(() => buildCartRows(cartData), [cartData]);
  const { rows, validCartLineList, invalidCartLineList, empty } = built;
  const [modalInfo, setModalInfo] = useState<CartModalInfo>({ visible: false });
  const updateModalInfo = useCallback(
    (patch: Partial<CartModalInfo>) => setModalInfo((prev) => ({ ...prev, ...patch })),
    [],
  );
  // The rows keep their callbacks across answers; the callbacks read the newest state here.
  const live = useRef({ props, built });
  useLayoutEffect(() => {
    live.current = { props, built };
  });

  const check = useCallback((scope: CheckScope, checked: boolean, targetId?: Id) => {
    const { props: p, built: b } = live.current;
    if (p.isEdit) {
      const entries = getUpdatedCartLineCheckedMap(b.validCartLineList, scope, checked, targetId);
      p.updateCartLinesCheckedMap({ ...p.cartLinesCheckedMap, ...entries });
      return;
    }
    // Each check is computed from the cart as it stands when its turn comes, so two quick
    // checks of two lines both stay checked.
    p.asyncFuncWrap(async (latest) => {
      const params = await getCommonParams();
      const lines = buildCartRows(latest).validCartLineList;
      return cartService.updateCheckStatus({
        ...params,
        checkUpdateLines: getUpdatedCartLineCheckStatus(lines, scope, checked, targetId),
      });
    }).catch(ignore);
  }, []);

  const handleCheckProduct = useCallback(
    (e: CheckEvent, line: CartLine) => check('product', e.target.checked, line.cartLineId),
    [check],
  );

  const updateProductQuantity = useCallback(async (quantity: number, cartLineId: Id) => {
    try {
      const answer = await live.current.props.asyncFuncWrap(async () =>
        cartService.updateCartLineQuantity({
          ...(await getCommonParams()),
          updateCartLines: [{ quantity, cartLineId }],
        }),
      );
      // the server may keep another quantity than the one sent (a limit): the line shows its
      return answeredQuantity(answer, cartLineId);
    } catch {
      return false;
    }
  }, []);

  // Settles with the switch's answer, so the picker stays open until the server has said.
  const switchProductPromotion = useCallback(async (line: ActivitySwitchLine) => {
    const params = await getCommonParams();
    return live.current.props.asyncFuncWrap(() =>
      cartService.changeProductPromotion({ ...params, activitySwitchLines: [line] }),
    );
  }, []);

  const confirmThen = useCallback(
    (title: string, question: string, send: () => Promise<CartRenderData>) => {
      showConfirmDialog(title, question, () => {
        live.current.props.asyncFuncWrap(send).catch(ignore);
      });
    },
    [],
  );

  const handleDelete = useCallback(
    async (line: CartLine) => {
      const data = { ...(await getCommonParams()), cartLineIds: [line.cartLineId] };
      confirmThen('删除', '确认要删除商品吗？', () => cartService.deleteProducts(data));
    },
    [confirmThen],
  );

  const handleBatchDelete = async () => {
    const lines = editCheckedLines(validCartLineList, cartLinesCheckedMap);
    if (!lines.length) return;
    const data = { ...(await getCommonParams()), cartLineIds: lines.map((l) => l.cartLineId) };
    confirmThen('删除', '确认要删除商品吗？', () => cartService.deleteProducts(data));
  };

  const handleBatchMoveWishlist = async () => {
    const lines = editCheckedLines(validCartLineList, cartLinesCheckedMap);
    if (!lines.length) return;
    const data = {
      ...(await getCommonParams()),
      lines: lines.map((l) => ({ cartLineId: l.cartLineId, type: l.itemType })),
    };
    confirmThen('移到收藏', '移动后选中商品将不在购物车展示', () =>
      cartService.addProductsToWishlist(data),
    );
  };

  const handleClearInvalid = async () => {
    const data = {
      ...(await getCommonParams()),
      cartLineIds: invalidCartLineList.map((l) => l.cartLineId),
    };
    confirmThen('清除失效商品', '确认要清除这些商品吗？', () =>
      cartService.clearInvalidProducts(data),
    );
  };

  const submit = async () => {
    const { props: p, built: b } = live.current;
    const { divisionIds } = await getCommonParams();
    await p.gotoPreOrder(buildRedirectParams(b.validCartLineList, divisionIds));
  };

  const handleSubmitCart = () => {
    if (cartData?.cartSummary?.extra?.hasSelectedGiftLineInventoryShortage === 'true') {
      showConfirmDialog(
        '赠品不足',
        '赠品不足，请更换赠品或直接下单',
        () => void submit().catch(ignore),
        {
          okText: '立即下单',
          cancelText: '暂不下单',
        },
      );
      return undefined;
    }
    return submit();
  };

  // what the rows draw besides their own data: a change draws the rows in view again
  const drawState = useMemo(() => ({ isEdit, cartLinesCheckedMap }), [isEdit, cartLinesCheckedMap]);
  const isEditChecked = (id: Id) => cartLinesCheckedMap[String(id)]?.checked === true;
  const groupChecked = (row: { lineIds: string[]; group: CartGroup }) =>
    isEdit
      ? row.lineIds.filter((id) => isEditChecked(id)).length === (row.group.totalLines ?? 0)
      : row.group.checkedLines === row.group.totalLines;

  const drawRow = (row: CartRow): ReactNode => {
    switch (row.kind) {
      case 'line': {
        // The row draws the line alone: the promotion it was listed under changes with every
        // other line of that promotion, and must not draw this row again.
        const product = drawnLine(row.line);
        return (
          <CartProductItem
            key={row.key}
            type={row.type}
            isEdit={isEdit}
            checked={isEdit ? isEditChecked(row.line.cartLineId) : !!row.line.checked}
            product={product}
            inActivity={row.inActivity}
            handleCheckProduct={handleCheckProduct}
            handleDelete={handleDelete}
            updateProductQuantity={updateProductQuantity}
            switchProductPromotion={switchProductPromotion}
            updateModalInfo={updateModalInfo}
            onRender={onLineRender}
          />
        );
      }
      case 'shop':
        return (
          <CartShopHeader
            key={row.key}
            isFirst={row.isFirst}
            isInCrossActivity={row.isInCrossActivity}
            checked={groupChecked(row)}
            groupData={row.group}
            handleCheckShop={(e) => check('shop', e.target.checked, row.group.cartShop?.shopId)}
            updateModalInfo={updateModalInfo}
          />
        );
      case 'shopActivity':
        return <CartActivityHeader key={row.key} groupData={row.group} />;
      case 'gifts':
        return (
          <View key={row.key}>
            {row.gifts.map((gift) => (
              <GiftLine key={String(gift.cartLineId)} type="normal" data={gift} showSimplePrice />
            ))}
          </View>
        );
      case 'crossActivity':
        return (
          <CartActivityHeader
            key={row.key}
            isFirst={row.isFirst}
            isCrossActivity
            checked={groupChecked(row)}
            groupData={row.group}
            handleCheckCrossActivity={(e) =>
              check('activity', e.target.checked, row.group.promotion?.activityId)
            }
          />
        );
      case 'invalidHeader':
        return (
          <CartInvalidHeader key={row.key} handleClearInvalid={() => void handleClearInvalid()} />
        );
    }
  };

  // A cross-shop promotion, a shop outside one and the invalid part each start a card; each
  // row draws its share of the card, so the list can hold rows, not cards.
  const places = cardPlaces(rows);
  const renderItem = ({ item, index }: ListRenderItemInfo<CartRow>) => (
    <View
      style={[s.cardRow, places[index]?.first && s.cardFirst, places[index]?.last && s.cardLast]}
    >
      {drawRow(item)}
    </View>
  );

  // The footer comes first in the page's order, drawn under the list: 全选 and 去结算 are the
  // first stops of the Tab key, not the last after every line.
  return (
    <>
      <View style={s.body}>
        {!empty && (
          <CartFooter
            isEdit={isEdit}
            checkedLinesInEdit={editCheckedLines(validCartLineList, cartLinesCheckedMap).length}
            cartData={cartData}
            handleSubmitCart={handleSubmitCart}
            handleCheckAll={(e) => check('all', e.target.checked)}
            handleBatchDelete={() => void handleBatchDelete()}
            handleBatchMoveWishlist={() => void handleBatchMoveWishlist()}
          />
        )}
        {/* Only the rows near the screen are mounted: a long cart costs no more per change. */}
        <FlatList
          style={s.scroll}
          data={empty ? EMPTY : rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          extraData={drawState}
          initialNumToRender={INITIAL_ROWS}
          maxToRenderPerBatch={INITIAL_ROWS}
          windowSize={WINDOW_SCREENS}
          ListHeaderComponent={empty ? <CartEmpty /> : null}
          ListFooterComponent={RECOMMEND}
          testID="cart-scroll"
        />
      </View>
      <CartModal modalInfo={modalInfo} updateModalInfo={updateModalInfo} />
    </>
  );
}

// The page draws again for its loading flag; the list only for its own props.
export const CartList = memo(CartListView);

/** Where each row stands in its card: the first row opens one, the last closes it. */
function cardPlaces(rows: CartRow[]): { first: boolean; last: boolean }[] {
  const places = rows.map((row, i) => ({
    first:
      i === 0 ||
      row.kind === 'crossActivity' ||
      row.kind === 'invalidHeader' ||
      (row.kind === 'shop' && !row.isInCrossActivity),
    last: false,
  }));
  places.forEach((place, i) => {
    place.last = i === places.length - 1 || places[i + 1]!.first;
  });
  return places;
}

const EMPTY: CartRow[] = [];
const rowKey = (row: CartRow) => row.key;
// rows for the first screens of any phone (a line is some 120 points high); the list adds the
// rest as the buyer scrolls
const INITIAL_ROWS = 24;
// screens of rows kept mounted around the one in view
const WINDOW_SCREENS = 5;

// The grid asks once per page type; the cart's answers must not draw it again.
const RecommendBlock = memo(function RecommendBlock() {
  return <RecommendList title="猜你喜欢" pageType="cart" />;
});
const RECOMMEND = <RecommendBlock />;
