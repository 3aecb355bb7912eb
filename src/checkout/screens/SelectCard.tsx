/*
 * Lets the buyer choose gift cards for an order and re-prices the order on the server after each
 * check or uncheck. The stored `cardCommonData` entry supplies the lists and the render request. A
 * tick becomes a new selection, that selection goes into a copy of the request, and lists and
 * selection are replaced together once the answer is in. Binding a new card by its code asks for
 * the same pricing again with the current selection. Nothing reaches the order confirmation until
 * the confirm button writes the selection to `preOrderCommonData` and goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { NavigationService } from '../../platform/navigation';
import { getCommonData } from '../../app/common-data';
import { BENEFIT_TYPE, OPERATION_PROMOTION_TYPE } from '../../app/constants';
import { PageHeader, SafeAreaContainer, withBasePage } from '../../app/page';
import { toast } from '../../ui/toast';
import { showConfirmDialog } from '../../ui/utils';
import { Button, Spinner, Tabs } from '../../ui/widgets';
import { CardItem, CardList, withUsage } from '../components/CardItem';
import { ExchangeInput } from '../components/ExchangeInput';
import { getBalancePayRenderData, getOrderRenderData } from '../service';
import { preorderStyles as styles } from '../styles';
import type {
  BenefitParam,
  CardBenefitParam,
  GiftCardEntry,
  PreOrderData,
  RenderOrderParams,
} from '../types';

/**
 * Both fields may be missing, since the entry is read with `{}` as its fallback. Without
 * `preOrderData` the two lists are empty, and without `renderParams` a tick asks for nothing.
 */
interface CardCommonData {
  preOrderData?: PreOrderData;
  renderParams?: RenderOrderParams;
}

/**
 * The position matters: index 0 must stay the usable cards, because the screen tests `tab === 0`
 * to pick the list and to offer the check boxes.
 */
const TABS = [{ title: '可使用' }, { title: '不可使用' }];

/**
 * An id may be a number or a string, so both sides are compared as text: 12 and "12" are the same
 * card, which `===` on the raw values would deny.
 */
const sameCard = (a: { benefitId: unknown }, b: { benefitId: unknown }) =>
  String(a.benefitId) === String(b.benefitId);

/** The selection after a card is checked or unchecked: one record per card at most. */
export function nextSelection(
  selection: readonly CardBenefitParam[],
  checked: boolean,
  item: GiftCardEntry,
): CardBenefitParam[] {
  // a record left for the same card is dropped first, so no card is handed back twice
  const rest = selection.filter((c) => !sameCard(c, item));
  // With cards 7 and 9 chosen, unchecking 9 gives [7], and checking 7 again gives [9, 7]. `filter`
  // builds a new array, so the selection held in React state is never changed in place.
  if (!checked) return rest;
  return [
    ...rest,
    {
      activityId: item.activity.id,
      benefitId: item.benefitId,
      shopId: item.activity.shopId,
      benefitType: BENEFIT_TYPE.card,
    },
  ];
}

/** The render request of a card choice: the cards, the points as they were, the kind "card". */
export function cardRenderParams(
  renderParams: RenderOrderParams,
  selection: readonly BenefitParam[],
): RenderOrderParams {
  // Only the points survive from the old request. Its cards are left out because `selection` is
  // already the complete card choice, and keeping them would bring an unchecked card back.
  const points = (renderParams.benefitParams ?? []).filter(
    (b) => b.benefitType === BENEFIT_TYPE.point,
  );
  // The later keys win over the spread ones, and `extraParam` is spread separately so that its
  // other fields survive. With card 5 and 200 points in the request and card 8 selected, the
  // result holds card 8 and the 200 points. The request passed in stays unchanged.
  return {
    ...renderParams,
    benefitParams: [...selection, ...points],
    extraParam: { ...renderParams.extraParam, currentPromotionType: OPERATION_PROMOTION_TYPE.card },
  };
}

function SelectCardScreen() {
  const params = (NavigationService.getParams() ?? {}) as { selectedCards?: unknown };
  // `every` is true for an empty object, so no parameters and a lone `_title` both count as none.
  // An empty `selectedCards` array still counts as a parameter, so a buyer without chosen cards
  // can open the screen.
  const noParams = Object.keys(params).every((k) => k === '_title');
  // The initialiser runs on the first render only, so later changes to the route parameters don't
  // reset the choice. Anything but an array starts as an empty selection; the elements themselves
  // are not checked.
  const [selection, setSelection] = useState<CardBenefitParam[]>(() =>
    Array.isArray(params.selectedCards) ? (params.selectedCards as CardBenefitParam[]) : [],
  );
  // Read once when the screen opens. After that the screen follows its own answers through
  // `setData`, not other writes to the common data.
  const [data, setData] = useState<CardCommonData>(
    () => (getCommonData().cardCommonData as CardCommonData | undefined) ?? {},
  );
  const [tab, setTab] = useState(0);
  const [rendering, setRendering] = useState(false);
  // Kept apart from `rendering`, so that the end of one doesn't hide the spinner while the other
  // is still running.
  const [binding, setBinding] = useState(false);
  // the selection as it is now, for a binding whose render runs after its toast
  const current = useRef(selection);
  // The dialog and toast callbacks keep the `selection` of the render that created them. The ref
  // gives them the latest one, and must therefore follow every change of the state.
  useEffect(() => {
    current.current = selection;
  }, [selection]);
  // Holds the number of the latest pricing request. If requests 1 and 2 overlap, answer 1 finds 2
  // here and is dropped, whichever arrives first.
  const seq = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode in development runs the cleanup and then the
    // effect once more on the same component; the initial `true` alone would stay false after
    // that.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // Navigation waits for an effect, as rendering must have no side effects. The dependency is the
  // boolean, so a new but equally empty parameter object doesn't navigate a second time.
  useEffect(() => {
    if (noParams) NavigationService.navigate('Home');
  }, [noParams]);

  // Prices the order for `next` and adopts it only with a successful answer, so the selection
  // always belongs to the lists shown. Callers hand over the whole new selection, not the one card
  // that changed.
  const render = async (next: CardBenefitParam[]) => {
    const renderParams = data.renderParams;
    if (!renderParams) return;
    // The number is taken before the first `await`, so a request started later is sure to have a
    // higher one.
    const mine = ++seq.current;
    setRendering(true);
    const body = cardRenderParams(renderParams, next);
    try {
      // a balance payment is priced by its own service, as the order confirmation does
      const answer =
        renderParams.purchaseOrderId !== undefined && renderParams.purchaseOrderId !== null
          ? await getBalancePayRenderData(body)
          : await getOrderRenderData(body);
      // Checked after the wait, because the buyer may have left or started a newer request
      // meanwhile. The return still passes through `finally`, where the same test leaves the
      // spinner to the newer request.
      if (!live.current || mine !== seq.current) return;
      // The original `renderParams` are stored, not `body`, so each pricing starts from the
      // request the screen was opened with.
      const stored = { renderParams, preOrderData: answer };
      void getCommonData().refresh?.('cardCommonData', stored);
      setData(stored);
      setSelection(next);
    } catch {
      // the request client has shown the error; the selection and the lists stay
    } finally {
      if (live.current && mine === seq.current) setRendering(false);
    }
  };

  // Gets the unstarted exchange from the input as a function, so the code is sent only when the
  // dialog runs its callback. A successful binding shows its toast and then prices the order
  // again, which is how the new card can reach the lists.
  const bind = (start: () => Promise<unknown>) =>
    showConfirmDialog(
      '是否将当前礼品卡绑定到本账户，绑定到本账户将不能更改！只能使用本账户消费',
      '',
      () => {
        setBinding(true);
        // The `catch` stands before the `finally`, so a failed binding ends quietly and the
        // spinner flag is cleared after success and failure alike. A failure asks for no new
        // pricing.
        start()
          .then(() =>
            toast.success('绑定成功！礼品卡已发放到您的账户中', 1, () => {
              // a buyer who has left meanwhile gets no pricing
              if (live.current) void render(current.current);
            }),
          )
          .catch(() => undefined)
          .finally(() => {
            if (live.current) setBinding(false);
          });
      },
    );

  const confirm = async () => {
    const { refresh, preOrderCommonData } = getCommonData();
    // The entry is spread first so that the coupons, address and other choices in it survive; only
    // `selectedCards` is replaced. The write is awaited before going back, so the earlier screen
    // doesn't return ahead of it.
    await refresh?.('preOrderCommonData', { ...preOrderCommonData, selectedCards: selection });
    NavigationService.goBack();
  };

  const info = data.preOrderData?.benefitInfo;
  // One flag picks the list, the look of the items and whether they have a check box, so a card
  // that can't be used can't be ticked.
  const valid = tab === 0;
  const list = (valid ? info?.availableList : info?.unavailableList) ?? [];
  return (
    <SafeAreaContainer style={styles.cardSelect} testID="select-card-page">
      <Spinner toast animating={rendering || binding} />
      <PageHeader title="选择礼品卡" />
      <ExchangeInput type="card" onExchange={bind} />
      <Tabs
        tabs={TABS}
        page={tab}
        onChange={(_t, i) => setTab(i)}
        animated={false}
        tabStyle={styles.cardTabs}
        testID="card-tabs"
      />
      <View style={styles.cardSelect}>
        <CardList
          key={tab}
          data={list}
          keyExtractor={(c) => String(c.benefitId)}
          renderItem={({ item }) => (
            <CardItem
              item={withUsage(item)}
              type={valid ? 'valid' : 'invalid'}
              hasCheck={valid}
              handleCheck={(checked, entry) =>
                void render(nextSelection(selection, checked, entry))
              }
              wrapStyle={{ margin: 12 }}
            />
          )}
          testID="card-list"
        />
      </View>
      <View style={styles.cardSelectFooter}>
        <Button type="primary" onPress={() => void confirm()} testID="select-card-confirm">
          确定
        </Button>
      </View>
    </SafeAreaContainer>
  );
}

/**
 * Only the wrapped component is exported, so the route can't be mounted without what
 * `withBasePage` adds.
 */
export const SelectCardRoute = withBasePage(SelectCardScreen);
