/*
 * Prices an order on each showing, lets the buyer change the choices and submits the result. The
 * shell component starts a pricing through a ref; the page sends the stored choices, draws the
 * answer and writes the choices it confirms back to the common data. Choices live in that store
 * and are read from it afresh, while the component state holds the last answer, the loading and
 * failure flags and the modal. A change of coupon, points or receipt method leads to a new
 * pricing, whereas notes, pickup time and invoice only update the store. Submission is refused
 * while a request is out, passes through the run guard and ends by replacing this screen.
 */
import { Component, useCallback, useRef } from 'react';
import { ScrollView } from 'react-native';
import { WhiteSpace } from '../../platform/kit';
import { getCommonData, subscribeCommonData } from '../../app/common-data';
import {
  PageHeader,
  SafeAreaContainer,
  trackEvent,
  useOnShow,
  withBasePage,
  type BasePageProps,
} from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { RECEIPT_METHOD } from '../../app/constants';
import { NavigationService } from '../../platform/navigation';
import { toast } from '../../ui/toast';
import { errorModal, paramsRecord, useRunGuard, type RunGuard } from '../../ui/utils';
import { LoadView, loadFailureText, Spinner } from '../../ui/widgets';
import { Text } from '../../platform/text';
import { OrderPriceSection } from '../components/OrderPriceSection';
import { SubmitBar } from '../components/SubmitBar';
import { CartModal, type CartModalInfo } from '../../cart';
import { CouponSection } from '../components/CouponSection';
import { DeliverySection } from '../components/DeliverySection';
import { ItemSection } from '../components/ItemSection';
import { PresaleMobileSection, PresaleStageSection } from '../components/PresaleSections';
import { GiftCardSection } from '../components/GiftCardSection';
import { InvoiceSection } from '../components/InvoiceSection';
import { PointSection } from '../components/PointSection';
import { ShipFeeSection } from '../components/ShipFeeSection';
import type { CouponKind } from '../logic/preorderUtils';
import {
  chooseAddress,
  choicesFromAnswer,
  couponChangeOverrides,
  getCommonParams,
  getConfirmSubmitParams,
  getCouponParamsForSubmit,
  getRenderCommonParams,
  getStateParams,
  getSubmitParams,
  orderSubmitEvents,
  pointChangeOverrides,
  receiptChangeOverrides,
  submitBlocker,
  submitTarget,
  withOverrides,
  type CouponSelection,
} from '../logic/renderLoop';
import {
  balancePayConfirm,
  createOrder,
  getBalancePayRenderData,
  getOrderRenderData,
} from '../service';
import { preorderStyles as styles } from '../styles';
import { refusedInWords, submissionKeys } from '../logic/submission';
import type {
  CreateOrderResult,
  Id,
  PickupTime,
  PreOrderCommonData,
  PreOrderData,
  RenderOrderParams,
  ShippingAddress,
} from '../types';

/** What the screen's shell calls on the page. */
export interface PreOrderPageHandle {
  /**
   * `overrides` replace single request fields for this one pricing, for a choice the store does
   * not hold yet.
   */
  fetchRenderData(overrides?: Partial<RenderOrderParams>): Promise<void>;
}

interface PreOrderPageProps extends Partial<RouteScreenProps<'PreOrder'>>, Partial<BasePageProps> {
  /** keeps the submission from running twice; the screen's shell holds it */
  submitGuard: RunGuard;
}

interface PreOrderPageState {
  /**
   * Null until the first answer arrives; a later failure leaves the previous answer in place.
   */
  preOrderData: PreOrderData | null;
  address: ShippingAddress | null;
  /**
   * The verdict of the last answer on whether the order can be bought; being busy is kept apart in
   * `loading`.
   */
  submitDisabled: boolean;
  /**
   * Shared by pricing and submission, so either one blocks a press on submit.
   */
  loading: boolean;
  modalInfo: CartModalInfo;
  /** why the first pricing failed, while there is no answer to show */
  loadFailure: string | null;
  /** the last submission got no answer: the order may exist already */
  submissionUnknown: boolean;
}

/** What the page says after a create-order whose answer was lost. */
export const SUBMISSION_UNKNOWN = '网络异常，未收到下单结果。再次提交不会重复下单';

/**
 * The method a refused pickup is switched to; choosing it also clears the pickup slot.
 */
const DELIVERY = RECEIPT_METHOD.address.value;

/**
 * Its methods are arrow properties because they are handed to the sections as callbacks and need a
 * fixed `this`. The choices are deliberately absent from its state: a second copy could disagree
 * with the store that other screens write to.
 */
export class PreOrderPage
  extends Component<PreOrderPageProps, PreOrderPageState>
  implements PreOrderPageHandle
{
  /**
   * Submitting starts out disabled, and only an answer that says the order can be bought enables
   * it.
   */
  state: PreOrderPageState = {
    preOrderData: null,
    address: null,
    submitDisabled: true,
    loading: false,
    modalInfo: { visible: false },
    loadFailure: null,
    submissionUnknown: false,
  };

  /** one key per confirmed choice set, kept for retries after a lost answer */
  private readonly keys = submissionKeys();
  /** the number of the newest render request; older answers are dropped */
  private renderSeq = 0;
  /**
   * Checked after a wait before state is set, since requests and store writes can finish once the
   * page is gone.
   */
  private unmounted = false;
  private unsubscribe: (() => void) | undefined;

  /**
   * Subscribes before anything else, then sends a buyer with neither products nor a purchase order
   * to the cart. The pricing call makes the same check for itself, because the shell triggers it
   * separately.
   */
  componentDidMount() {
    // the page draws what the store holds: a write, its own or another screen's, draws it again
    this.unsubscribe = subscribeCommonData(() => {
      if (!this.unmounted) this.forceUpdate();
    });
    const state = this.getStateParams();
    if (!state.hasStateProductData && !state.isBalancePayConfirm) {
      NavigationService.navigate('Cart');
    }
  }

  /**
   * The flag is set first, so an answer still on its way is dropped without touching state or
   * store.
   */
  componentWillUnmount() {
    this.unmounted = true;
    this.unsubscribe?.();
  }

  /**
   * The route prop comes first; when it has no params, or none that form a record, the navigation
   * service supplies them.
   */
  private routeParams(): Record<string, unknown> | undefined {
    return (
      (this.props.route?.params === undefined
        ? undefined
        : paramsRecord(this.props.route.params)) ?? NavigationService.getParams()
    );
  }

  /**
   * The common data as it is now: the one source the page reads and writes it through, with
   * no copy in the props that could lag a write.
   */
  private common() {
    return getCommonData();
  }

  /** The entry as it is now: writes copy this, so nothing typed meanwhile is lost. */
  private entry(): PreOrderCommonData {
    return this.common().preOrderCommonData ?? {};
  }

  /**
   * Merges the fields into the entry as it stands at the call and leaves the others alone. Await
   * the result when the next step reads the entry; without a refresh function there is nothing to
   * wait for and nothing is written.
   */
  private store(fields: Partial<PreOrderCommonData>) {
    return this.common().refresh?.('preOrderCommonData', { ...this.entry(), ...fields });
  }

  getStateParams = () => getStateParams(this.routeParams(), this.common().preOrderCommonData);

  getCommonParams = () => getCommonParams(this.getStateParams());

  getRenderCommonParams = () => getRenderCommonParams(this.getStateParams(), this.entry());

  /**
   * The single way to a new price. It numbers the request, builds it from the store, lays the
   * overrides on top, and lets only the newest request change state. The answer's choices go to
   * the store, its data to the state, and the verdict on buying is judged last.
   */
  fetchRenderData = async (overrides?: Partial<RenderOrderParams>) => {
    const stateParams = this.getStateParams();
    // the shell sends the buyer to the cart: nothing to price
    if (!stateParams.hasStateProductData && !stateParams.isBalancePayConfirm) return;
    // With requests 1 and 2 out, the answer to 1 finds renderSeq at 2 and is dropped, whichever
    // order they arrive in.
    const seq = ++this.renderSeq;
    this.setState({ loading: true });
    const built = getRenderCommonParams(stateParams, this.entry());
    // The sent parameters are kept in a variable because the answer is read against them later,
    // including choices that so far exist only in the overrides.
    const sent = withOverrides(built, overrides);
    try {
      const answer = stateParams.isBalancePayConfirm
        ? await getBalancePayRenderData(sent)
        : await getOrderRenderData(sent);
      // The early return still passes through the finally block, where the same comparison keeps
      // it from switching off the newer request's spinner.
      if (seq !== this.renderSeq || this.unmounted) return;
      // An empty answer becomes an empty record: the page draws, but canBuy is not true, so
      // submitting stays disabled and the dialog opens.
      const data = answer ?? {};
      const address = chooseAddress(data, built.addressId);
      // The entry is read here, after the wait, so a note typed while the request was out survives
      // the write.
      void this.store(choicesFromAnswer(data, sent, this.entry()));
      this.setState({
        address,
        preOrderData: data,
        submitDisabled: data.purchaseStatus?.canBuy !== true,
        loading: false,
        loadFailure: null,
      });
      // Comes after the state is set, so the dialog opens over the page it is about and not over a
      // spinner.
      this.judgeCanBuy(address?.id ?? null, data);
    } catch (error: unknown) {
      // a later pricing that fails keeps the last answer and the choices (the request client has
      // said why); without any answer the page says why and offers 重试
      if (seq === this.renderSeq && !this.unmounted && !this.state.preOrderData) {
        // Reached only while there is no answer to show; render then puts the retry view in place
        // of the sections.
        this.setState({ loadFailure: loadFailureText(error) });
      }
    } finally {
      if (seq === this.renderSeq && !this.unmounted) this.setState({ loading: false });
    }
  };

  /**
   * Anything but an explicit true counts as a refusal, a missing status included. Operation '2'
   * offers a switch to home delivery, which prices again; the other values leave the screen.
   */
  judgeCanBuy = (_addressId: Id | null, answer: PreOrderData) => {
    const status = answer.purchaseStatus;
    if (status?.canBuy === true) return;
    if (status?.operation === '2') {
      errorModal('提示', status.content, () => void this.handleReceiptMethodChange(DELIVERY), {
        okText: '确定',
      });
      return;
    }
    errorModal('提示', status?.content, () => NavigationService.goBack(), { okText: '返回' });
  };

  /**
   * Spreads the stored notes first, so the notes of other shops stay. Shop ids become text keys:
   * shop 8 is stored under '8'.
   */
  handleNoteChange = (shopId: Id, text: string) => {
    void this.store({ buyerNotes: { ...this.entry().buyerNotes, [String(shopId)]: text } });
  };

  /**
   * The new selection travels as an override and is not stored here. It reaches the store with the
   * answer, so a failed pricing leaves the earlier choice in force.
   */
  handleCouponChange = (kind: CouponKind, selected: CouponSelection, shopGroupId?: Id) =>
    this.fetchRenderData(couponChangeOverrides(this.entry(), kind, selected, shopGroupId));

  handleShopCouponChange = (selected: unknown, shopGroupId?: Id) =>
    this.handleCouponChange('shop', selected as CouponSelection, shopGroupId);

  handlePlatformCouponChange = (selected: unknown, shopGroupId?: Id) =>
    this.handleCouponChange('platform', selected as CouponSelection, shopGroupId);

  /**
   * Works like a coupon change: the amount is tried in a pricing first and stored from its answer.
   */
  handlePointChange = (amount: number) =>
    this.fetchRenderData(pointChangeOverrides(this.entry(), amount));

  /**
   * Sends the unchanged choices again, because only a fresh answer can list a coupon the buyer has
   * just obtained.
   */
  afterCouponExchange = () => this.fetchRenderData();

  /**
   * Stores before pricing, unlike a coupon change, and waits for it: the request is built from the
   * entry, which must already hold the new method. Switching to home delivery also removes the
   * slot, so no pickup time goes along.
   */
  handleReceiptMethodChange = async (method: string) => {
    await this.store({
      receiptMethod: method as PreOrderCommonData['receiptMethod'],
      ...(method === DELIVERY ? { pickupTime: null } : {}),
    });
    await this.fetchRenderData(receiptChangeOverrides(this.entry(), method));
  };

  // no new pricing: the row only shows the stored slot, drawn once the store has it
  handlePickupTimeChange = async (pickupTime: unknown) => {
    await this.store({ pickupTime: pickupTime as PickupTime | null });
  };

  /**
   * Acts only when the switch and the stored title disagree. Turning it off clears the title;
   * turning it on without one opens the selection and leaves the entry as it is until a title is
   * chosen there.
   */
  handleEnableInvoiceChange = (event: { target: { checked: boolean } }) => {
    const stored = this.entry().selectedInvoice;
    // Only null and undefined count as no title, so an id of 0 would still be one.
    const hasTitle = stored?.id !== undefined && stored.id !== null;
    if (hasTitle && !event.target.checked) {
      // the row shows 不开发票 once the store has it; no new pricing
      void this.store({ selectedInvoice: null });
    } else if (!hasTitle && event.target.checked) {
      NavigationService.navigate('InvoiceSelect', {
        supportVAT: this.state.preOrderData?.supportVATInvoice,
        from: 'preorder',
      });
    }
  };

  goToAddressSelect = () => {
    NavigationService.push('SelectAddress', {
      selectedId: this.entry().selectedAddressId ?? undefined,
    });
  };

  gotoCartSelect = async () => {
    // Awaited before navigating, so the card screen finds this answer and these parameters when it
    // opens.
    await this.common().refresh?.('cardCommonData', {
      preOrderData: this.state.preOrderData,
      renderParams: this.getRenderCommonParams(),
    });
    NavigationService.navigate('SelectCard', { selectedCards: this.entry().selectedCards ?? [] });
  };

  updateModalInfo = (settings: Partial<CartModalInfo>) => {
    // Merges into the state React holds at that moment, so two partial updates in one batch do not
    // overwrite each other.
    this.setState(({ modalInfo }) => ({ modalInfo: { ...modalInfo, ...settings } }));
  };

  getSubmitParams = () =>
    getSubmitParams(this.getStateParams(), this.entry(), this.state.preOrderData ?? {});

  getConfirmSubmitParams = () => getConfirmSubmitParams(this.getStateParams(), this.entry());

  getCouponParamsForSubmit = () => getCouponParamsForSubmit(this.entry());

  /**
   * The checks run before the guard is taken, so a press that stops at a missing choice does not
   * occupy it.
   */
  submitOrder = () => {
    // a press while a render is out would confirm an order the buyer has not seen priced
    if (this.state.loading || this.state.submitDisabled) return;
    const { isBalancePayConfirm } = this.getStateParams();
    // A balance payment belongs to an existing order, so the checks on address and choices are
    // skipped for it.
    if (!isBalancePayConfirm) {
      const params = this.getSubmitParams();
      const blocker = submitBlocker(this.entry(), this.state.preOrderData ?? {}, params.addressId);
      if (blocker) {
        toast.info(blocker);
        return;
      }
    }
    // The loading flag cannot stop a second press in the same batch, because state changes only
    // when React flushes; the guard takes effect at once.
    this.props.submitGuard.run(async () => {
      // Also removes the notice of an earlier lost answer, since this attempt will give its own
      // result.
      this.setState({ loading: true, submissionUnknown: false });
      try {
        const result = isBalancePayConfirm
          ? await this.balancePayConfirmReq()
          : await this.createOrderReq();
        // The order exists now, so a later submission must not reuse its key.
        this.keys.drop();
        // Loading stays on after success, which keeps the button disabled until the screen has
        // been replaced.
        this.handleSubmitResult(result);
      } catch (error: unknown) {
        // a refusal made no order: the next press is a new submission; a lost answer keeps
        // its key, so the retry is answered with the order the first one may have made
        const lost = !refusedInWords(error);
        if (!lost) this.keys.drop();
        if (!this.unmounted) this.setState({ loading: false, submissionUnknown: lost });
      }
    });
  };

  createOrderReq = () => {
    const params = this.getSubmitParams();
    // The key follows the text of the parameters: an unchanged retry gives the same text and keeps
    // its key, while a changed note or coupon gives another. The parameters are built once, so key
    // and body describe the same order.
    return createOrder(params, this.keys.keyFor(JSON.stringify(params)));
  };

  /**
   * Names the existing purchase order instead of describing a new one, so it uses the shorter
   * confirm parameters.
   */
  balancePayConfirmReq = () => balancePayConfirm(this.getConfirmSubmitParams());

  processTrackEvent = (result: CreateOrderResult) => {
    const { user } = this.common();
    const events = orderSubmitEvents(
      this.state.preOrderData,
      result.purchaseOrderId,
      user?.id,
      this.getStateParams().isBalancePayConfirm,
    );
    // Not awaited, so tracking cannot hold up the move to the next screen.
    for (const record of events) void trackEvent(record);
  };

  /**
   * Tracks first and navigates second, as the events are built from the answer this page still
   * holds. It replaces the screen, so Back cannot return to an order already placed.
   */
  handleSubmitResult = (result: CreateOrderResult) => {
    this.processTrackEvent(result);
    const target = submitTarget(result, this.state.preOrderData);
    // The branches differ only in the route name, which lets the type checker match each screen
    // with its own params.
    if (target.name === 'Checkout') NavigationService.replace('Checkout', target.params);
    else NavigationService.replace('Cashier', target.params);
  };

  render() {
    const { preOrderData, address, submitDisabled, loading, modalInfo, loadFailure } = this.state;
    // Read from the store on each draw; the subscription causes the draw when another screen has
    // written a choice.
    const entry = this.entry();
    const data = preOrderData;
    const visible = data?.visibleInfo ?? {};
    // Decides nothing but the gap below the gift cards; the sections around it receive the data
    // and judge for themselves.
    const platformInfoVisible =
      data?.shipFee?.visible === true ||
      visible.couponInfoIsVisible === true ||
      visible.shoppingCardInfoVisible === true;
    // Stage 1 of a presale collects only the deposit, so the price lines are hidden; at stage 2
    // they return for the balance.
    const depositStage = data?.isPreSale === true && data.preSale?.stage === 1;
    return (
      <SafeAreaContainer style={styles.preorderContainer} testID="preorder-page">
        <Spinner toast animating={loading} />
        <PageHeader title="确认订单" />
        {!data && loadFailure !== null ? (
          <LoadView
            status="failed"
            message={loadFailure}
            onRetry={() => void this.fetchRenderData()}
            testID="preorder-load"
          >
            {() => null}
          </LoadView>
        ) : null}
        {data ? (
          <>
            <ScrollView style={styles.scroll}>
              <DeliverySection
                isEmpty={(data.addressInfoList ?? []).length === 0}
                selectedAddress={address}
                preOrderData={data}
                receiptData={{
                  receiptMethod: entry.receiptMethod ?? null,
                  pickupTime: entry.pickupTime ?? null,
                }}
                goToAddressSelect={this.goToAddressSelect}
                handleReceiptMethodChange={(m) => void this.handleReceiptMethodChange(m)}
                handlePickupTimeChange={(t) => void this.handlePickupTimeChange(t)}
              />
              <ItemSection
                preOrderData={data}
                buyerNotes={entry.buyerNotes ?? {}}
                handleNoteChange={this.handleNoteChange}
                handleCouponChange={(s, g) => void this.handleShopCouponChange(s, g)}
                afterCouponExchange={() => void this.afterCouponExchange()}
                updateModalInfo={this.updateModalInfo}
              />
              <WhiteSpace />
              <ShipFeeSection preOrderData={data} updateModalInfo={this.updateModalInfo} />
              <CouponSection
                couponData={{
                  label: '平台优惠券',
                  couponInfo: data.couponInfo?.platformBuyCouponInfo,
                  couponInfoVisible: visible.platformCouponInfoIsVisible,
                  discountAmount: data.priceInfo?.platformCouponTotal,
                }}
                handleCouponChange={this.handlePlatformCouponChange}
                afterCouponExchange={this.afterCouponExchange}
                updateModalInfo={this.updateModalInfo}
                testID="platform-coupon"
              />
              <GiftCardSection preOrderData={data} gotoCartSelect={this.gotoCartSelect} />
              {platformInfoVisible ? <WhiteSpace /> : null}
              <PointSection preOrderData={data} handlePointChange={this.handlePointChange} />
              <PresaleStageSection preOrderData={data} />
              <InvoiceSection
                preOrderData={data}
                selectedInvoice={entry.selectedInvoice ?? null}
                handleEnableInvoiceChange={this.handleEnableInvoiceChange}
              />
              <PresaleMobileSection
                preOrderData={data}
                // the answer's number until the read-back of the choices is stored
                presaleMobile={entry.presaleMobile || data.preSale?.mobile || null}
              />
              {depositStage ? null : (
                <>
                  <OrderPriceSection preOrderData={data} />
                  <WhiteSpace />
                </>
              )}
            </ScrollView>
            {this.state.submissionUnknown ? (
              <Text style={styles.submitNotice} accessibilityRole="alert" testID="submit-unknown">
                {SUBMISSION_UNKNOWN}
              </Text>
            ) : null}
            <SubmitBar
              disabled={submitDisabled || loading}
              preOrderData={data}
              submitOrder={this.submitOrder}
            />
            <CartModal modalInfo={modalInfo} updateModalInfo={this.updateModalInfo} />
          </>
        ) : null}
      </SafeAreaContainer>
    );
  }
}

/** The screen: prices the order again each time it shows. */
export function PreOrder(props: Partial<RouteScreenProps<'PreOrder'>> & Partial<BasePageProps>) {
  // The handle through which showing the screen reaches the page's pricing; null while the page is
  // not mounted, hence the optional call below.
  const page = useRef<PreOrderPage>(null);
  const submitGuard = useRunGuard();
  // Keeps one identity across draws and looks up the page when called, so it needs no dependencies
  // and never holds an old instance.
  const onShow = useCallback(() => {
    void page.current?.fetchRenderData();
  }, []);
  // Opening and coming back both count as showing, which is how a choice made on another screen
  // gets priced.
  useOnShow(onShow);
  return <PreOrderPage {...props} submitGuard={submitGuard} ref={page} />;
}

export const PreOrderRoute = withBasePage(PreOrder);
