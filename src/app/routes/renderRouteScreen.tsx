import { StackActions, type EventArg, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { NavigationProp } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { confirmCurrentUser, isLoggedIn, isUserUnchecked, type CurrentUser } from '../common-data';
import { isWechat } from '../../platform/flags';
import { wechatAuthorize } from '../request';
import { screenPaneLayout } from '../page/ScreenPane';
import { trackEvent } from '../page/trackEvent';
import { routeTitle } from './paths';
import type { RouteEntry } from './types';

export const Stack = createStackNavigator();

/** The horizontal slide every screen opens with. */
export const slideFromRight = TransitionPresets.SlideFromRightIOS;

/** Tabs a logged-out buyer may not switch to. */
const loginTabs = new Set(['UserCenter', 'TabCart']);

function tabPress(entry: RouteEntry, user: CurrentUser, navigation: NavigationProp<ParamListBase>) {
  return (event: EventArg<'tabPress', true>) => {
    const { routeName } = entry;
    void trackEvent({
      eventId: 'Um_Event_BottomNavigationClick',
      Um_Key_UserID: user.id ?? '',
      Um_Key_ButtonName: entry.navigationOptions?.title || entry.title || routeName || '',
    });
    if (!loginTabs.has(routeName) || user.id) return;
    event.preventDefault();
    const toLogin = () => {
      const from = JSON.stringify({ routeName });
      if (isWechat) void wechatAuthorize(from, 'replace');
      else navigation.dispatch(StackActions.push('Login', { from }));
    };
    if (!isUserUnchecked(user)) {
      toLogin();
      return;
    }
    // The start-up check failed: the buyer is unknown rather than logged out, so ask again.
    void confirmCurrentUser().then((known) => {
      if (isLoggedIn(known)) navigation.navigate(routeName);
      else toLogin();
    });
  };
}

/**
 * The navigator screen of one route entry: its `_title` as the initial parameter (parameters
 * given when navigating come on top), the slide transition, and on tabs the press guard.
 * Stack and tab navigators share one screen element type, so this serves both.
 */
export function renderRouteScreen(entry: RouteEntry, user: CurrentUser = {}) {
  // Only tab entries carry a label. They get the press guard and no slide: the tab navigator
  // reads transition options of its own form and fails on the stack's.
  const isTab = entry.navigationOptions !== undefined;
  const listeners = isTab
    ? ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
        tabPress: tabPress(entry, user, navigation),
      })
    : undefined;
  return (
    <Stack.Screen
      key={entry.routeName}
      name={entry.routeName}
      component={entry.screen}
      initialParams={{ _title: routeTitle(entry) }}
      options={isTab ? undefined : slideFromRight}
      layout={screenPaneLayout}
      listeners={listeners as ComponentProps<typeof Stack.Screen>['listeners']}
    />
  );
}
