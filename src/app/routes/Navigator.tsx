import { useEffect } from 'react';
import { useCurrentUser } from '../common-data';
import { useEnv } from '../env';
import { themes } from '../../ui/theme';
import { releaseHeldNavigation, useBusinessRoutes } from './businessRoutesLoad';
import { gateRoutes } from './gateRoutes';
import { MainTabs } from './MainTabs';
import { renderRouteScreen, slideFromRight, Stack } from './renderRouteScreen';
import { supportPathRouter } from './supportPathRouter';

export interface NavigatorProps {
  /** The route the start route chose, or nothing for Main. */
  startRoute?: string;
}

const screenOptions = {
  headerShown: false,
  ...slideFromRight,
  // On the web the stack lets the focused card grow past the window so the document scrolls;
  // every screen is held to the window instead, so its lists scroll inside it (and page on
  // reaching their end) and a bar drawn after a list stays in view.
  cardStyle: { backgroundColor: String(themes.$colorBackground), flex: 1, overflow: 'hidden' },
} as const;

/** The app's top navigator: a stack without headers, Main with the tabs at its bottom. */
export function Navigator({ startRoute }: NavigatorProps) {
  const user = useCurrentUser();
  const env = useEnv();
  // The business and login routes, registered once their table has loaded: after Home's first
  // screen, or before a linked one.
  const business = useBusinessRoutes();
  // Every draw registers afresh, so the intercept always knows the current host and buyer.
  supportPathRouter('host' in env ? env.host : undefined, user.id);
  // What was asked for before the business screens were registered is made once they are.
  useEffect(() => {
    if (business) releaseHeldNavigation();
  }, [business]);
  return (
    <Stack.Navigator initialRouteName={startRoute || 'Main'} screenOptions={screenOptions}>
      {gateRoutes.map(({ name, screen }) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
      <Stack.Screen name="Main" component={MainTabs} />
      {business?.map((entry) => renderRouteScreen(entry))}
    </Stack.Navigator>
  );
}
