// The content policy of server-HTML frames, and the image service's origins it and the served
// page allow. This module imports nothing: the build reads it as well.

/**
 * The origins of the image service named by the build settings (the CDN host and the hosts it
 * replaces; each bare, as an origin or as an address), over https and, on a page served over
 * http, over http as well.
 */
export function imageServiceOrigins(settings: readonly string[], pageScheme: string): string[] {
  const schemes = pageScheme === 'http:' ? ['https:', 'http:'] : ['https:'];
  const origins = new Set<string>();
  for (const setting of settings.flatMap((s) => s.split(','))) {
    const text = setting.trim();
    if (!text) continue;
    const given = /^([a-z][a-z\d+.-]*:)?\/\/([^/?#\s]+)/i.exec(text);
    const host = (given ? given[2] : text.split(/[/?#\s]/)[0]) ?? '';
    if (!/^[\w.-]+(?::\d+)?$/.test(host)) continue;
    const named = given?.[1]?.toLowerCase();
    for (const scheme of named ? [named] : schemes) origins.add(`${scheme}//${host.toLowerCase()}`);
  }
  return [...origins];
}

/**
 * The policy of a server-HTML frame: only scripts carrying this document's nonce run (ours,
 * never the server's); pictures, clips, styles and fonts come from our origin and the image
 * service only; no frame inside it, no form sent, no request of its own.
 */
export function frameContentPolicy(nonce: string, origins: readonly string[]): string {
  const from = origins.join(' ');
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    `style-src 'unsafe-inline' ${from}`,
    `img-src ${from} data: blob:`,
    `media-src ${from}`,
    `font-src ${from} data:`,
    "frame-src 'none'",
    "form-action 'none'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}
