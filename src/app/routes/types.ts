import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { RoutePath, RouteScreenProps } from './paths';

export type { LinkEntry, LinkScreens, RoutePath, RouteScreenProps } from './paths';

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
