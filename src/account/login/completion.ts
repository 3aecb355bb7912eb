import { getCommonData, type CommonData } from '../../app/common-data';
import { trackEvent } from '../../app/page';
import { toast } from '../../ui/toast';
import { loginService, type ShareParams } from './service';

// The steps every login road runs once the server has accepted the buyer. They read the store
// as it is when they run, because the toast-delayed ones may run after the screen has closed.

export type LoginMode = '账号密码' | '手机快捷' | '微信三方' | '微信公众号';
export type LoginUserType = '老用户登录' | '新用户注册并登录';

function store(): CommonData | undefined {
  const data = getCommonData();
  return 'refresh' in data ? (data as CommonData) : undefined;
}

/** Refetches the buyer; answers the new id, or the empty text when none came back. */
export async function refreshUser(): Promise<string | number> {
  const results = (await store()?.refresh('user')) ?? [];
  const user = results[0]?.user;
  return user?.id ?? '';
}

export function trackLogin(mode: LoginMode, userType: LoginUserType, userId: string | number) {
  trackEvent({
    eventId: 'Um_Event_LoginSuc',
    Um_Key_LoginMode: mode,
    Um_Key_UserType: userType,
    Um_Key_UserID: userId,
  }).catch((error: unknown) => console.warn(error));
}

/** Posts a waiting share binding without waiting for it, and empties the waiting record. */
export function bindWaitingShare(): void {
  const data = store();
  const shareParams: ShareParams | undefined = data?.shareParams;
  if (!data || !shareParams?.shareCode) return;
  // Fired and forgotten: the request frame shows a failure, and the record is gone either way.
  loginService.genShareBind(shareParams).catch(() => undefined);
  data.refresh('shareParams', {}).catch((error: unknown) => console.warn(error));
}

/** The success toast for one second; resolves when it has closed. */
export function loginSuccessToast(): Promise<void> {
  return new Promise((resolve) => {
    toast.success('登录成功', 1, resolve);
  });
}
