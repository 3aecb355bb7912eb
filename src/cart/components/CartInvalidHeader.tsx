/*
 * Heads the cart's invalid lines with a title and a button to clear them; the press goes straight
 * to the handler, and CartList asks for confirmation before it sends the request.
 */
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../platform/text';
import { cartStyles as s } from '../styles';

export function CartInvalidHeader({
  handleClearInvalid = () => {},
}: {
  handleClearInvalid?: () => void;
}) {
  return (
    <View style={s.invalidHeader} testID="cart-invalid-header">
      <Text style={s.invalidTitleText}>已失效商品</Text>
      <TouchableOpacity
        style={s.clearButton}
        onPress={handleClearInvalid}
        accessibilityRole="button"
      >
        <Text style={s.clearText}>清空失效商品</Text>
      </TouchableOpacity>
    </View>
  );
}
