// Code that a start-up which goes well never runs before Home's first screen, loaded in one piece
// when it is first needed or once Home has drawn (so that a failure later, offline say, still
// finds it): the error toast, what a 401 does, the WeChat authorisation and the analytics sender.
export { onError } from '../request/errorToast';
export { loginAfterUnauthorized } from '../request/unauthorized';
export { wechatAuthorize } from '../request/wechatAuthorize';
export { sendTrackRecord } from '../page/trackEventSend';
