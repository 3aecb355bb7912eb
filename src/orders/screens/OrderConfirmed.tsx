import { ScrollView, View } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { PageHeader, SafeAreaContainer, withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { Icon } from '../../ui/icons';
import { Button } from '../../ui/widgets';
import { keepIdParam, paramsRecord } from '../../ui/utils';
import { orderStyles } from '../styles';
import type { Id } from '../types';

const styles = orderStyles.orderConfirmed;

/**
 * The line ids of the confirmed parcel; one id (from an address) counts as a list of one, and an
 * id that cannot name a line is left out.
 */
export function olidsOf(value: unknown): Id[] {
  const given: unknown[] = Array.isArray(value) ? value : [value];
  return given.flatMap((id): Id[] => {
    const kept = keepIdParam(id);
    return kept === undefined ? [] : [kept];
  });
}

/** After a parcel is confirmed: the deal is done, go home or comment on it at once. */
function OrderConfirmedScreen({
  route,
}: RouteScreenProps<'OrderConfirmed'> & Partial<BasePageProps>) {
  const olids = olidsOf(paramsRecord(route.params).olids);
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
