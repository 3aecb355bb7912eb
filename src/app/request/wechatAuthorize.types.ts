/**
 * Leaves for the WeChat official-account authorisation with `from` (a return-route JSON text)
 * kept for the login screen it comes back to; `mode` "replace" leaves no entry to come back to.
 */
export type WechatAuthorize = (from: string, mode?: string) => Promise<void>;
