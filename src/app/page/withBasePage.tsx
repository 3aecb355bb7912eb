import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { request } from '../../platform/request';
import { retried } from '../../platform/retried';
import { useCurrentUser, useRefresh } from '../common-data';
import { useDesignContext } from '../design-context';
import type { RouteName } from '../routes/paths';
import type { RouteScreenProps } from '../routes/types';
import { paramsRecord } from '../../ui/utils';
import { useOnShow, withPageHooks } from '../../platform/page-hooks';
import { referralOf } from './pageView';
import type { PopupOptions } from './PagePopup';
import { trackEvent, type TrackRecord } from './trackEvent';

export const PRE_REGISTRY_PATH = '/api/user/web/pre-registry';
export { PREVIOUS_ROUTE_KEY } from './pageView';

export type { PopupOptions } from './PagePopup';

export type EventTracking = (record: TrackRecord) => Promise<void>;
export type OpenModal = (options: PopupOptions) => void;

/** What the wrapper adds to a screen's properties. */
export interface BasePageProps {
  eventTracking: EventTracking;
  openModal: OpenModal;
}

const pageVisits = retried(() => import('./pageVisit'));

// Few screens ever open their popup; its code loads on the first opening.
const PagePopup = lazy(() => import('./PagePopup'));

/**
 * Wraps a business screen: page views on each hide with the previous page as source, the
 * referral a link brought, and the page popup. The screen gets `eventTracking` and `openModal`.
 */
/** The screen of one route (or of a few), taking that route's typed properties. */
export function withBasePage<N extends RouteName>(
  Screen: ComponentType<RouteScreenProps<N> & BasePageProps>,
): ComponentType<RouteScreenProps>;
export function withBasePage<P extends RouteScreenProps & BasePageProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof BasePageProps>>;
// The overloads are what callers see; this one only has to admit both.
/* eslint-disable-next-line @typescript-eslint/no-explicit-any */
export function withBasePage(Screen: ComponentType<any>): ComponentType<any> {
  type P = RouteScreenProps & BasePageProps;
  const Inner = Screen as ComponentType<P>;
  function BasePage(props: RouteScreenProps) {
    const { route } = props;
    const params = paramsRecord(route.params);
    const userId = useCurrentUser().id ?? '';
    const refresh = useRefresh();
    const { getPageData } = useDesignContext();

    const eventTracking = useCallback<EventTracking>(
      (record) => trackEvent({ Um_Key_UserID: userId, ...record }),
      [userId],
    );

    // The hide step reads the values of its moment, not those of the show.
    const latest = useRef({ userId, routeName: route.name, params, getPageData, eventTracking });
    useEffect(() => {
      latest.current = { userId, routeName: route.name, params, getPageData, eventTracking };
    });

    // The same function for the life of the screen, so a redraw neither ends nor starts a visit.
    const onShow = useCallback(() => {
      const shownAt = Date.now();
      return () => {
        const hiddenAt = Date.now();
        const { eventTracking: send, ...now } = latest.current;
        // A hide before the report's code has come is reported once it has.
        pageVisits().then(
          (visits) => visits.reportPageView({ ...now, shownAt, hiddenAt }, send),
          (error: unknown) => console.warn(error),
        );
      };
    }, []);
    useOnShow(onShow);

    const { rchtk, guiderId, inviterId, type } = params ?? {};
    const refreshRef = useRef(refresh);
    useEffect(() => {
      refreshRef.current = refresh;
    });
    useEffect(() => {
      const referral = referralOf({ rchtk, guiderId, inviterId, type });
      if (!referral) return;
      refreshRef
        .current?.('pullNewParams', referral)
        .catch((error: unknown) => console.warn(error));
      // Quiet and unread: a failed post changes nothing for the buyer.
      request(PRE_REGISTRY_PATH, { method: 'POST', data: referral, quiet: true }).catch(() => {});
    }, [rchtk, guiderId, inviterId, type]);

    const [popup, setPopup] = useState<{ options: PopupOptions; visible: boolean }>();
    const openModal = useCallback<OpenModal>((options) => {
      setPopup({ options, visible: true });
    }, []);
    const close = useCallback(() => {
      setPopup((shown) => shown && { ...shown, visible: false });
    }, []);

    // Store changes redraw the wrapper and its popup, but hand the screen the same element.
    const screen = useMemo(
      () => <Inner {...(props as P)} eventTracking={eventTracking} openModal={openModal} />,
      [props, eventTracking, openModal],
    );

    return (
      <>
        {popup && (
          <Suspense fallback={null}>
            <PagePopup {...popup} onClose={close} />
          </Suspense>
        )}
        {screen}
      </>
    );
  }
  BasePage.displayName = `withBasePage(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return withPageHooks(BasePage);
}
