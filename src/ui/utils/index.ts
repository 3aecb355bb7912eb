// The shared utilities every screen takes from one place.
export { jumpTo, type JumpToOptions } from './jumpTo';
export { isOwnHost, lowerOrigin, parseQuery, parseUrl, safeDecode, type UrlParts } from './url';
export { keepInputForLogin, takeKeptInput } from './keptInput';
export { numberOr, readNumber } from './numeric';
export { keepIdParam, readIdParam, readTextParam } from './routeParams';
export { paramsRecord } from './paramsRecord';
export {
  centFormat,
  compressQuery,
  formatDate,
  formatPercent,
  formatPrice,
  isVirtualOrder,
  mobileWithSecret,
  type DateValue,
} from './format';
export { formatAmount, groupDigits, type FormatAmountOptions } from './formatAmount';
export { debounce, type Debounced } from './debounce';
export { formatHtmlString, type HtmlStringOptions } from './html';
export { cdnImagePath, convertCdnPath, initCdnOptions, type CdnImageOptions } from './cdnImagePath';
export { cdnPathOptions } from './cdnImagePathOptions';
export { cdnPathForDesign, getCdnPathByStyle, type DesignImageOptions } from './image';
export { getCompLocation, getStyle, type ElementLocation, type Measurable } from './layout';
export { getAddressFromStorage, getClientType, type ClientType } from './client';
export { errorModal, onUploadError, showConfirmDialog, type DialogOptions } from './upload';
export { useRunGuard, useSingleRun, type RunGuard } from './useSingleRun';
