import type { WebViewSource } from '../../platform/webview';

/** Wraps a bare HTML fragment as a complete mobile page (no zooming, pictures full width). */
export function standardPage(fragment: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0,maximum-scale=1.0, minimum-scale=1.0, user-scalable=no">' +
    '<style>img{width:100%;height:auto;display:block;}body,html{margin:0;padding:0;}</style>' +
    `</head><body>${fragment}</body></html>`
  );
}

/** An HTML source gets its page (the caller's builder or the standard one); others stay. */
export function convertSource(
  source: WebViewSource | undefined,
  formatHtml?: (html: string) => string,
): WebViewSource | undefined {
  if (!source?.html) return source;
  return { ...source, html: formatHtml ? formatHtml(source.html) : standardPage(source.html) };
}
