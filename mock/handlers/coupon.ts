import { route, sessionUser, unauthorized, type Resolver } from '../api';
import { stateChanged } from '../control';
import { claimCoupon } from '../coupons';
import { fail, ok } from '../envelope';

const obtain: Resolver = ({ request, cookies }) => {
  const user = sessionUser(cookies);
  if (!user) return unauthorized();
  const id = new URL(request.url).searchParams.get('activityId') ?? '';
  const refused = claimCoupon(user.id, id);
  if (refused) return fail(refused);
  stateChanged();
  return ok(true);
};

// The design blocks were written against the path with a trailing slash; both are the one claim.
export const couponHandlers = [
  route('post', '/api/promotion/userCoupon/obtain', obtain),
  route('post', '/api/promotion/userCoupon/obtain/', obtain),
];
