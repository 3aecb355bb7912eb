import { ScrollView, View } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { PageHeader, SafeAreaContainer, withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { Icon } from '../../ui/icons';
import { Button } from '../../ui/widgets';
import { orderStyles } from '../styles';
import type { Id } from '../types';

const styles = orderStyles.orderConfirmed;

/** The line ids of the confirmed parcel; one id (from an address) counts as a list of one. */
export function olidsOf(value: unknown): Id[] {
  if (Array.isArray(value)) return value as Id[];
  return value === undefined || value === null || value === '' ? [] : [value as Id];
}

/** After a parcel is confirmed: the deal is done, go home or comment on it at once. */
function OrderConfirmedScreen({ route }: RouteScreenProps & Partial<BasePageProps>) {
  const olids = olidsOf((route.params as { olids?: unknown } | undefined)?.olids);
  return (
    <SafeAreaContainer testID="order-confirmed">
      <PageHeader title="确认收货" />
      <ScrollView>
        <View style={styles.band}>
          <Icon type="ic-dozer-checked-circle" size="big" color="#fff" />
          <Text style={styles.tip}>交易成功</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.hint}>去评价一下本次的购物体验吧～</Text>
        </View>
        <View style={styles.buttons}>
          <Button
            type="ghost"
            style={styles.button}
            onPress={() => NavigationService.navigate('Home')}
            testID="confirmed-home"
          >
            返回首页
          </Button>
          <Button
            type="ghost"
            style={[styles.button, styles.highlight]}
            onPress={() =>
              NavigationService.replace('CreateComment', { orderLineIds: JSON.stringify(olids) })
            }
            testID="confirmed-comment"
          >
            立即评价
          </Button>
        </View>
      </ScrollView>
    </SafeAreaContainer>
  );
}

export const OrderConfirmed = withBasePage(OrderConfirmedScreen);
