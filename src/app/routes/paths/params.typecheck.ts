// Checked by `npm run typecheck`, never run: each `@ts-expect-error` line must fail to compile, so
// a route map that stops catching a misspelt name or a missing parameter breaks the type check.
import { NavigationService } from '../../../platform/navigation';
import type { RouteScreenProps } from './params';

export function navigationCalls() {
  NavigationService.navigate('Home');
  NavigationService.navigate('Main', { screen: 'Mall' });
  NavigationService.push('ItemDetail', { itemId: 7, shareCode: 'x' });
  NavigationService.push('ItemDetail', { itemId: '7' });
  NavigationService.replace('Login', { from: '{"routeName":"TabCart"}' });
  NavigationService.navigate('Search');
  NavigationService.navigate('Search', { keyword: '羽绒服', anyFilter: 1 });
  NavigationService.navigate({ path: '/items/7?shareCode=x' }, { _title: '秒杀' });

  // @ts-expect-error a misspelt route name
  NavigationService.navigate('ItemDetial', { itemId: 7 });
  // @ts-expect-error a misspelt route name without parameters
  NavigationService.push('Hmoe');
  // @ts-expect-error a route that needs its parameters, given none
  NavigationService.push('ItemDetail');
  // @ts-expect-error a required parameter left out
  NavigationService.replace('OrderDetail', {});
  // @ts-expect-error a parameter of the wrong type
  NavigationService.navigate('WebPage', { uri: 42 });
  // @ts-expect-error parameters for a route that takes none
  NavigationService.navigate('About', { from: 'x' });
  // @ts-expect-error Main opens one of its tabs only
  NavigationService.navigate('Main', { screen: 'Cart' });
  // @ts-expect-error the login screens read from, not form
  NavigationService.navigate('Login', { form: 'x' });
}

export function screenProps(props: RouteScreenProps<'ItemDetail'>, any: RouteScreenProps) {
  const itemId: string | number = props.route.params.itemId;
  const title: string | undefined = props.route.params._title;
  const name: 'ItemDetail' = props.route.name;
  // @ts-expect-error a parameter the route does not take
  void props.route.params.orderId;
  // Code that serves every route reads any name.
  const anyName: string = any.route.name;
  return [itemId, title, name, anyName];
}

// @ts-expect-error screen props of a misspelt route
export type Misspelt = RouteScreenProps<'ItemDetial'>;
