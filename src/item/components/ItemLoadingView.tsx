import { View } from 'react-native';
import { PageHeader } from '../../app/page';
import { LoadView, Spinner } from '../../ui/widgets';

/** While the item loads: the header with its way back over a centred spinner. */
export function ItemLoadingView() {
  return (
    <View style={{ flex: 1 }} testID="item-loading">
      <PageHeader title="" />
      <Spinner toast animating />
    </View>
  );
}

export interface ItemLoadFailedViewProps {
  message: string;
  onRetry: () => void;
}

/** The item's first load failed: the header, what went wrong and 重试. */
export function ItemLoadFailedView({ message, onRetry }: ItemLoadFailedViewProps) {
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }} testID="item-failed">
      <PageHeader title="" />
      <LoadView status="failed" message={message} onRetry={onRetry} testID="item-load">
        {() => null}
      </LoadView>
    </View>
  );
}
