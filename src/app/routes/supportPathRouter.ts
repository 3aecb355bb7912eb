import {
  NavigationService,
  type NavIntercept,
  type NavParams,
  type NavTarget,
} from '../../platform/navigation';
import { businessModule, whenRoutesRegistered } from './businessRoutesLoad';

// Until the business routes' table (and the intercept with it) has come, every navigation asked
// of the service is held and made through the intercept once their screens are registered.
const holdIntercept: NavIntercept = (target, params, kind) => {
  whenRoutesRegistered(() =>
    (NavigationService[kind] as (target: NavTarget, params?: NavParams) => void)(target, params),
  );
  return true;
};

/**
 * Registers the intercept with the navigation service, turning tab names, paths and foreign
 * addresses into the right navigation; each call replaces the one before.
 */
export function supportPathRouter(host: string | undefined, userId?: string | number) {
  const business = businessModule();
  NavigationService.setNavIntercept(
    business ? business.createNavIntercept(host, userId) : holdIntercept,
  );
}
