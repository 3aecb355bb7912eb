import { View } from 'react-native';
import { Spinner } from '../../ui/widgets';

/** While the item loads: the whole screen, a centred spinner and no header. */
export function ItemLoadingView() {
  return (
    <View style={{ flex: 1 }} testID="item-loading">
      <Spinner toast animating />
    </View>
  );
}
