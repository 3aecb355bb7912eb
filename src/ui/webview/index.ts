export { HtmlWebView } from './HtmlWebView';
export type { HtmlWebViewProps } from './HtmlWebView';
export { HEIGHT_SCRIPT, WithHeightWebView } from './WithHeightWebView';
export type { WithHeightWebViewProps } from './WithHeightWebView';
export { convertSource, standardPage } from './source';
