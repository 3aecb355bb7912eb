import { act } from '@testing-library/react';

/** Posts `data` as our bridge in a server-HTML frame does, signed with its document's token. */
export function postFromFrame(frame: HTMLIFrameElement, data: string) {
  const token = /data-token="([0-9a-f]+)"/.exec(frame.getAttribute('srcdoc') ?? '')?.[1];
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { type: '__webViewBridge', token, data },
        source: frame.contentWindow,
      }),
    );
  });
}

export const linkTap = (attrLink: string) =>
  JSON.stringify({ type: 'interceptLink', link: attrLink, attrLink });
