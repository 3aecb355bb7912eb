import { View } from 'react-native';
import { Text } from '../../platform/text';
import { notFound } from '../../images/page-busy';
import { NavigationService } from '../../platform/navigation';
import { isRequestError } from '../../platform/request';
import {
  Busy,
  Button,
  busyStyle,
  FallbackImage,
  LoadMessage,
  loadFailureText,
} from '../../ui/widgets';
import type { DesignErrorProps } from '../types';

/**
 * The busy page of a failed or undecorated design page. A page whose data failed to load says
 * so, with 重试: "not found" would tell the buyer the page is gone while the server is only
 * down. An undecorated page is "not found"; its button also loads the page again, so a page
 * list that failed at start can still be drawn without a restart.
 */
export function DesignBusy({ error, retry }: DesignErrorProps) {
  if (isRequestError(error)) {
    return (
      <LoadMessage
        message={loadFailureText(error)}
        onRetry={retry}
        style={busyStyle.wrapper}
        testID="design"
      />
    );
  }
  return (
    <View style={busyStyle.wrapper} testID="design-busy">
      <FallbackImage source={notFound} style={busyStyle.image} />
      <Text style={busyStyle.text}>抱歉，您访问的页面不存在</Text>
      <Button
        type="primary"
        style={busyStyle.button}
        testID="design-busy-button"
        onPress={() => {
          retry?.();
          NavigationService.navigate('Home');
        }}
      >
        随便逛逛
      </Button>
    </View>
  );
}

/** What a full-height category draws when its server service failed. */
export function ServiceBusy() {
  return <Busy text="服务异常，请稍候重试" imgType="crash" />;
}
