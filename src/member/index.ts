// Member centre: what the frame and the other features use of it. Its other screens load through
// their own route entries.
export { UserCenter, UserCenterTab } from './userCenter/UserCenter';
export { memberService } from './service';
export { currentLevelOf, parseUpExpression, pointsByCode, pointsByName } from './logic';
export type * from './types';
