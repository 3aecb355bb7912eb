/*
 * Builds the fixed row at the foot of the item page from the item's static and dynamic data.
 * actionBarPlan decides which kind of sale applies, and the switch turns that kind into buttons
 * beside the three icons. Nothing is bought or added to the cart here: a pressed button only
 * reports its ModalSource through onShow, and the owner of the bar acts on it. The cart count is a
 * shared entry which the bar refreshes on mount and CartIcon reads.
 */
import { useEffect, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { deviceWidth } from '../../../app/constants';
import { isLoggedIn, useCommonEntry, useCurrentUser, useRefresh } from '../../../app/common-data';
import { useAppConfig } from '../../../app/env';
import { NavigationService } from '../../../platform/navigation';
import { Text } from '../../../platform/text';
import { Icon } from '../../../ui/icons';
import { createStyle } from '../../../ui/theme';
import { Button, type AppButtonProps } from '../../../ui/widgets';
import { useItemDetail } from '../../ItemDetailContext';
import type { ModalSource } from '../../layoutTypes';
import { actionBarPlan, cartBadgeText } from '../../logic/buying';
import { itemChatCard } from '../../chat/chatCard';
import { FavoriteButton } from './FavoriteButton';
import { openCustomerServiceChat } from '../../chat/customerServiceChat';

/**
 * Worked out once at load. On a screen 339 wide the button text is 14 and the icons have no right
 * margin; from 340 on it is 16 with a margin of 6.
 */
const narrow = deviceWidth < 340;
/**
 * Time between the tap on the cart icon and the move to the cart.
 */
const CART_DELAY_MS = 100;

/**
 * The purchase buttons divide by flex what the icons leave free: two share boxes get half each,
 * and shareDouble weighs as much as both. The strip's bottom of 50 repeats the bar's height, which
 * places it right above the bar, so the two numbers must change together.
 */
const styles = createStyle({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingRight: 8,
    borderTopWidth: 1,
    borderTopColor: '$colorBorder',
  },
  spread: { justifyContent: 'space-between' },
  icons: {
    minWidth: 120,
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginRight: narrow ? 0 : 6,
  },
  icon: { alignItems: 'center', justifyContent: 'center', minWidth: 40, height: 50 },
  iconLabel: { fontSize: 10, color: '$colorTextDark', marginTop: 2 },
  badge: {
    position: 'absolute',
    top: 2,
    left: 24,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: '#fff' },
  share: { flex: 1, marginLeft: 4 },
  shareDouble: { flex: 2, marginLeft: 4 },
  btn: { height: 42, borderRadius: 4 },
  btnText: { fontSize: narrow ? 14 : 16 },
  buyColour: { backgroundColor: '$activeColor', borderColor: '$activeColor' },
  ghost: { backgroundColor: '#fff', borderColor: '#DCDCDC', borderWidth: 1 },
  ghostText: { color: '$colorTextDark', fontSize: narrow ? 14 : 16 },
  whiteText: { color: '#fff' },
  twoLine: { alignItems: 'center' },
  smallLine: { fontSize: 12 },
  grey: { backgroundColor: '#F5F5F5', borderColor: '#F5F5F5' },
  greyText: { color: 'rgba(0,0,0,0.30)', fontSize: 16 },
  sellOut: { backgroundColor: '#F5F5F5', borderColor: '#DCDCDC', borderWidth: 1 },
  giftText: { color: '#fff', fontSize: 14 },
  gift: { backgroundColor: '$colorTextDisabled', borderColor: '$colorTextDisabled' },
  fill: { flex: 1, marginLeft: 4 },
  seckill: { width: 104 },
  strip: {
    position: 'absolute',
    left: 0,
    bottom: 50,
    width: deviceWidth,
    height: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripText: { color: '#fff', fontSize: 12 },
});

/**
 * The content goes in as text, so children is taken out of the props to leave one way of passing
 * it.
 */
export interface RenderBtnProps extends Omit<AppButtonProps, 'children'> {
  text: ReactNode;
}

/** A purchase button taking an equal share of the bar's free width. */
export function RenderBtn({ text, style = [], type = 'primary', ...rest }: RenderBtnProps) {
  // The caller's style follows the base style and therefore wins, for example with a colour.
  // Everything else, such as disabled, onPress and testID, reaches the Button through rest.
  return (
    <View style={styles.share}>
      <Button type={type} style={[styles.btn, style]} {...rest}>
        {text}
      </Button>
    </View>
  );
}

/** The sold-out button, always off, twice a purchase button's share. */
export function RenderSellOut() {
  return (
    <View style={styles.shareDouble}>
      <Button disabled style={[styles.btn, styles.sellOut]} testID="item-sell-out">
        <Text style={styles.greyText}>已售罄</Text>
      </Button>
    </View>
  );
}

function CartIcon() {
  const count = useCommonEntry('cartCount');
  // An empty badge text both hides the badge and drops the number from the spoken label.
  const badge = cartBadgeText(count?.quantity);
  return (
    <Pressable
      style={styles.icon}
      onPress={() => {
        setTimeout(() => NavigationService.navigate('Cart'), CART_DELAY_MS);
      }}
      accessibilityRole="button"
      accessibilityLabel={badge ? `购物车 ${badge}` : '购物车'}
      testID="item-cart-icon"
    >
      <Icon type="ic-dozer-gouwuche" width={28} height={28} />
      <Text style={styles.iconLabel}>购物车</Text>
      {badge ? (
        <View style={styles.badge} testID="item-cart-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Opens the customer service chat with the buyer's id and name and a card of the item being
 * viewed.
 */
function ServiceIcon() {
  const { staticData, dynamicData } = useItemDetail();
  const user = useCurrentUser();
  const { qmLineHost } = useAppConfig();
  const press = (e: GestureResponderEvent) => {
    e.preventDefault();
    // Before the static data has loaded this is undefined. The chat opens all the same, with the
    // card built from what there is and no partionId.
    const itemInfo = staticData ? staticData.itemInfo : undefined;
    // Not every shape of dynamicData has this field, so the check comes before the read; undefined
    // means the stock is not known.
    const stock = 'selectedSkuStock' in dynamicData ? dynamicData.selectedSkuStock : undefined;
    openCustomerServiceChat(
      {
        userId: user.id,
        username: user.username,
        productInfo: itemChatCard(itemInfo, dynamicData.price, stock),
        partionId: itemInfo?.partionId,
      },
      qmLineHost,
    );
  };
  return (
    <Pressable style={styles.icon} onPress={press} accessibilityRole="button" testID="item-service">
      <Icon type="ic-dozer-kefu" width={28} height={28} />
      <Text style={styles.iconLabel}>客服</Text>
    </Pressable>
  );
}

/**
 * FavoriteButton returns null without an item id, so the row may hold two icons; its minimum width
 * of 120 keeps the purchase buttons in place.
 */
function Icons() {
  return (
    <View style={styles.icons}>
      <ServiceIcon />
      <CartIcon />
      <FavoriteButton />
    </View>
  );
}

/**
 * Stacks a small line, here a price, over the larger action text. Pass dark for a ghost button,
 * whose background is white: the default white text would vanish on it.
 */
const twoLines = (
  top: string,
  bottom: string,
  style: StyleProp<ViewStyle> | undefined,
  dark = false,
) => (
  <View style={[styles.twoLine, style]}>
    <Text style={[styles.smallLine, dark ? styles.ghostText : styles.whiteText]}>{top}</Text>
    <Text style={[styles.btnText, dark ? styles.ghostText : styles.whiteText]}>{bottom}</Text>
  </View>
);

/** The bottom bar of the item page: service, cart and favourite, and the purchase buttons. */
export default function ItemActionBar({ onShow }: { onShow?: (source: ModalSource) => void }) {
  const { staticData, dynamicData } = useItemDetail();
  const itemInfo = staticData ? staticData.itemInfo : undefined;
  const user = useCurrentUser();
  const refresh = useRefresh();
  const stock = 'selectedSkuStock' in dynamicData ? dynamicData.selectedSkuStock : undefined;
  // off until a stock is known, and for a sold-out SKU
  const disabled = stock === undefined || stock === 0;

  // The effect below uses the value from the first render; a login while the bar stays mounted
  // does not ask for the count again.
  const loggedIn = isLoggedIn(user);
  useEffect(() => {
    if (loggedIn) void refresh?.('cartCount');
    // once per item page, for a current badge
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The kind chosen here settles the buttons, and some kinds bring their own fields, such as the
  // text and enabled flag of a presale or the two prices of a group purchase.
  const plan = actionBarPlan(itemInfo, dynamicData);
  // An empty bar keeps its height and testID but has no icons or buttons. This return must stay
  // below the hooks, since React needs the same hooks to run on each render.
  if (plan.kind === 'empty') return <View style={styles.bar} testID="item-action-bar" />;
  // Returns a press handler for the given source; without an onShow the press does nothing.
  const show = (source: ModalSource) => () => onShow?.(source);
  // The secondary, outlined choice, drawn to the left of the buy button. It shares the stock
  // check, so both go off together.
  const ghostButton = (source: ModalSource, testID: string, text: ReactNode) => (
    <RenderBtn
      type="ghost"
      size="middle"
      disabled={disabled}
      style={styles.ghost}
      onPress={show(source)}
      testID={testID}
      text={text}
    />
  );
  // Only the content varies: a single line for a plain sale, two lines with the group price for a
  // group purchase. The source is 'buy-now' in both cases.
  const buyNowButton = (text: ReactNode) => (
    <RenderBtn
      disabled={disabled}
      style={styles.buyColour}
      onPress={show('buy-now')}
      testID="item-buy-now"
      text={text}
    />
  );
  const buyNowText = <Text style={[styles.btnText, styles.whiteText]}>立即购买</Text>;

  let buttons: ReactNode;
  // Set by the flash sale alone, whose button has a fixed width.
  let spread = false;
  switch (plan.kind) {
    // A gift cannot be bought by itself, so the button is off, has no handler and only carries the
    // explanation.
    case 'gift':
      buttons = (
        <View style={styles.shareDouble}>
          <Button disabled style={[styles.btn, styles.gift]}>
            <Text style={styles.giftText}>当前商品为赠品，无法单独购买</Text>
          </Button>
        </View>
      );
      break;
    case 'soldOut':
      buttons = <RenderSellOut />;
      break;
    // Whether a presale can be bought is the plan's decision; the stock-based disabled is not used
    // here. The same flag picks the grey style and the text style, so look and behaviour stay in
    // step.
    case 'presell':
      buttons = (
        <View style={styles.fill}>
          <Button
            type="primary"
            disabled={!plan.enabled}
            style={[styles.btn, plan.enabled ? null : styles.grey]}
            onPress={show('buy-now')}
            testID="item-buy-now"
          >
            <Text style={plan.enabled ? [styles.btnText, styles.whiteText] : styles.greyText}>
              {plan.text}
            </Text>
          </Button>
        </View>
      );
      break;
    // This button is 104 wide and does not grow, so the row spreads its parts to put the icons at
    // one end and the button at the other.
    case 'seckill':
      spread = true;
      buttons = (
        <Button
          type="primary"
          disabled={disabled}
          style={[styles.btn, styles.seckill]}
          onPress={show('buy-now')}
          testID="item-buy-now"
        >
          <Text style={[styles.btnText, styles.whiteText]}>立即秒杀</Text>
        </Button>
      );
      break;
    // Two ways to buy the same item: alone at plan.price, or in a group at plan.groupPrice. The
    // first has a source of its own, which lets the owner of onShow tell it from the group
    // purchase.
    case 'spellGroup':
      buttons = (
        <>
          {ghostButton(
            'buy-without-spellGroup',
            'item-buy-alone',
            twoLines(plan.price, '单独购买', undefined, true),
          )}
          {buyNowButton(twoLines(plan.groupPrice, '立即拼团', undefined))}
        </>
      );
      break;
    // Without a cart button next to it, the single buy button fills the free width.
    case 'buyOnly':
      buttons = buyNowButton(buyNowText);
      break;
    // The ordinary sale with cart and buy buttons. A kind added to the plan without a case of its
    // own would land here as well.
    default:
      buttons = (
        <>
          {ghostButton(
            'add-cart',
            'item-add-cart',
            <Text style={styles.ghostText}>加入购物车</Text>,
          )}
          {buyNowButton(buyNowText)}
        </>
      );
  }

  // The sold-out strip is positioned absolutely and so takes no room in the row. It lies over the
  // page above the bar, and pointerEvents "none" lets touches through to what is beneath.
  return (
    <View style={[styles.bar, spread ? styles.spread : null]} testID="item-action-bar">
      {plan.kind === 'soldOut' ? (
        <View style={styles.strip} pointerEvents="none" testID="item-sold-out-strip">
          <Text style={styles.stripText}>商品已售罄</Text>
        </View>
      ) : null}
      <Icons />
      {buttons}
    </View>
  );
}
