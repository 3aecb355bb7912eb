// Sharing, referral and messages: what the frame and the other features use of it.
// Stand-in until sharing lands: the default WeChat share card sends nothing, in or out of WeChat.
export function injectDefaultWechatShare(): void {}
