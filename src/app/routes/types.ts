import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { RoutePath } from './paths';

export type { LinkEntry, LinkScreens, RoutePath } from './paths';

/** What the navigator hands every screen it shows. */
export interface RouteScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type RouteScreen = ComponentType<RouteScreenProps>;

/** One route of a table: the record's key is the route name. */
export interface RouteConfig extends RoutePath {
  screen: RouteScreen;
  /** Tabs only: the pictures when not focused and when focused. */
  tabBarImage?: ImageSourcePropType;
  tabBarActiveImage?: ImageSourcePropType;
  /** Tabs only: an icon key drawn in the tint colour instead of the pictures. */
  tabBarIconType?: string;
}

/** A table: route name → entry; key order is the order of registration. */
export type RouteTable = Record<string, RouteConfig>;

/** An entry of a route list: the table entry plus its name. */
export interface RouteEntry extends RouteConfig {
  routeName: string;
}

/** A gate screen's record in the basic table. */
export interface GateRoute {
  name: string;
  screen: RouteScreen;
}
