import type { Refresh } from '../../app/common-data';
import { pushAliasService } from '../login/pushAlias';
import { LoginChannel, type ThirdLoginCredentials } from '../login/thirdLogin';

/**
 * Forgets the buyer on this device once the server has ended the login: the user entry, the
 * member profile and the hand-over slots of the buyer's errands, then the push aliases.
 */
export async function forgetBuyer(refresh: Refresh | undefined): Promise<void> {
  await refresh?.('user', {});
  await refresh?.('memberInfo', {});
  await Promise.all([
    refresh?.('preOrderCommonData', {}),
    refresh?.('asApplyCommonData', {}),
    refresh?.('cardCommonData', {}),
    refresh?.('giftCommonData', {}),
    refresh?.('cartCount', {}),
    refresh?.('messageTypeList', []),
  ]);
  await pushAliasService.clearAlias();
}

/** What a binding request carries for a channel's native login result. */
export function authInfoOf(
  channel: number,
  result: ThirdLoginCredentials,
): Record<string, unknown> {
  switch (channel) {
    case LoginChannel.Wechat:
      return { code: result.code, bind: true };
    case LoginChannel.Apple:
      return {
        authorizationCode: result.code,
        identityToken: result.accessToken,
        appleUserId: result.openId,
        bind: true,
      };
    case LoginChannel.QQ:
      return { accessToken: result.accessToken, openId: result.openId, bind: true };
    default:
      return { accessToken: result.accessToken, bind: true };
  }
}
