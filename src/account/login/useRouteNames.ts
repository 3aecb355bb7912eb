import { LinkingContext, useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { linkedRouteNames, routeNamesOf } from './navigation';

/** Answers, when called, every route name the app has registered: the navigator's and the linked. */
export function useRouteNames(): () => ReadonlySet<string> {
  const navigation = useNavigation();
  const { options } = useContext(LinkingContext);
  return useCallback(() => {
    const names = new Set(routeNamesOf(navigation));
    return linkedRouteNames(options?.config?.screens, names);
  }, [navigation, options]);
}
