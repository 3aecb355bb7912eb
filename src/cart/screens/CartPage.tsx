import { Component } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { PageHeader, SafeAreaContainer, type WithCommonDataProps } from '../../app/page';
import { GradientBox, LoadView, loadFailureText, Spinner } from '../../ui/widgets';
import { CartList, type CartRequest } from '../components/CartList';
import { getCommonParams } from '../logic/cartUtils';
import { cartService } from '../service';
import { cartStyles as s } from '../styles';
import type { CartLinesCheckedMap, CartRenderData, Id, RedirectParams } from '../types';

export interface CartPageProps extends WithCommonDataProps {
  isInTab?: boolean;
  /** Counts line drawings, for the benchmark. */
  onLineRender?: (cartLineId: Id) => void;
}

interface CartPageState {
  loading: boolean;
  cartData?: CartRenderData;
  isEdit: boolean;
  cartLinesCheckedMap: CartLinesCheckedMap;
  /** why the cart could not be loaded, while no cart has been: shown instead of the empty cart */
  loadFailure: string | null;
}

const GOLD = { start: '#997A4F', end: '#B59E78' };

/** The cart screen: the newest cart answer, the loading flag and edit mode; the list does the rest. */
export class CartPage extends Component<CartPageProps, CartPageState> {
  state: CartPageState = {
    loading: false,
    isEdit: false,
    cartLinesCheckedMap: {},
    loadFailure: null,
  };

  // Cart requests run one at a time, each built from the answer before it, so quick presses
  // never undo one another and the cart drawn is always the newest answer.
  private queue: Promise<unknown> = Promise.resolve();
  private running = 0;
  private latest: CartRenderData | undefined;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  fetchRenderData = (): Promise<CartRenderData> => {
    const run = this.asyncFuncWrap(async () =>
      cartService.getCartRenderData(await getCommonParams()),
    );
    // A cart never loaded is no empty cart: the page says why and offers 重试. A cart shown
    // stays shown when a reload fails (the request client has said why).
    run.catch((error: unknown) => {
      if (this.mounted && !this.latest) this.setState({ loadFailure: loadFailureText(error) });
    });
    return run;
  };

  private retry = () => {
    this.setState({ loadFailure: null });
    this.fetchRenderData().catch(() => {});
  };

  asyncFuncWrap = (request: CartRequest): Promise<CartRenderData> => {
    this.running += 1;
    this.setLoading(true);
    const run = this.queue.then(async () => {
      const answer = await request(this.latest);
      this.latest = answer;
      return answer;
    });
    this.queue = run.catch(() => undefined);
    return run
      .then((answer) => {
        if (this.mounted) this.setState({ cartData: answer, loadFailure: null });
        void this.props.common.refresh?.('cartCount');
        return answer;
      })
      .finally(() => {
        this.running -= 1;
        if (this.running === 0) this.setLoading(false);
      });
  };

  updateCartLinesCheckedMap = (map: CartLinesCheckedMap) => {
    this.setState({ cartLinesCheckedMap: map });
  };

  handleEdit = () => {
    this.setState((prev) => ({ isEdit: !prev.isEdit, cartLinesCheckedMap: {} }));
  };

  gotoPreOrder = async (redirectParams: RedirectParams) => {
    const refresh = this.props.common.refresh;
    if (!refresh) throw new Error('common data unavailable');
    await refresh('preOrderCommonData', { redirectParams });
    NavigationService.navigate('PreOrder', { from: 'cart' });
  };

  private setLoading(loading: boolean) {
    if (this.mounted && this.state.loading !== loading) this.setState({ loading });
  }

  render() {
    const { isInTab, onLineRender } = this.props;
    const { loading, cartData, isEdit, cartLinesCheckedMap, loadFailure } = this.state;
    const hasLines = (cartData?.cartGroup?.totalLines ?? 0) > 0;
    return (
      <SafeAreaContainer
        forceInset={isInTab ? { bottom: 'never' } : undefined}
        style={s.page}
        testID="cart-page"
      >
        <GradientBox start={GOLD.start} end={GOLD.end}>
          <PageHeader
            headerStyle={s.header}
            title="购物车"
            titleStyle={s.headerText}
            leftIconStyle={s.headerText}
            leftContent={isInTab ? null : undefined}
            rightContent={
              hasLines ? (
                <TouchableOpacity
                  onPress={this.handleEdit}
                  accessibilityRole="button"
                  testID="cart-edit"
                >
                  <Text style={s.headerButton}>{isEdit ? '完成' : '编辑'}</Text>
                </TouchableOpacity>
              ) : undefined
            }
          />
        </GradientBox>
        <LoadView
          status={cartData ? 'loaded' : loadFailure !== null ? 'failed' : 'loading'}
          message={loadFailure ?? undefined}
          onRetry={this.retry}
          // the overlay below turns while the first cart loads
          loading={<View style={s.body} />}
          testID="cart-load"
        >
          {() => (
            <CartList
              isEdit={isEdit}
              cartLinesCheckedMap={cartLinesCheckedMap}
              updateCartLinesCheckedMap={this.updateCartLinesCheckedMap}
              cartData={cartData}
              asyncFuncWrap={this.asyncFuncWrap}
              gotoPreOrder={this.gotoPreOrder}
              onLineRender={onLineRender}
            />
          )}
        </LoadView>
        <Spinner toast animating={loading} testID="cart-loading" />
      </SafeAreaContainer>
    );
  }
}
