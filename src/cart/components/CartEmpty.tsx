/*
 * Fills the cart page when there are no rows, with a picture, a line of text and a link to Home.
 * CartList places it as the list's header, so the recommendations still follow beneath it.
 */
import { TouchableOpacity } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { emptyCart } from '../../images/cart';
import { Empty } from '../../ui/widgets';
import { cartStyles as s } from '../styles';

export function CartEmpty() {
  return (
    <Empty
      style={s.empty}
      imgOpt={{ img: emptyCart, width: 220, height: 220 }}
      emptyLabel="您的购物车暂时还没有商品"
      testID="cart-empty"
      render={() => (
        <TouchableOpacity
          style={s.emptyLink}
          onPress={() => NavigationService.navigate('Home')}
          accessibilityRole="button"
        >
          <Text style={s.emptyLinkText}>去首页看看</Text>
        </TouchableOpacity>
      )}
    />
  );
}
