import { ARTICLE_FRAME_SCRIPT, isArticleLinkText } from '../../ui/webview';
import { jumpTo } from '../../ui/utils/jumpTo';

/** The page the article web view loads: the article's HTML in the app's reading style. */
export function articleTemplate(body: string, colours: { background: string; text: string }) {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    '<style>img{width:100%;height:auto;display:block;}html,body{margin:0;padding:0;}' +
    `body{background:${colours.background};color:${colours.text};}</style>` +
    `</head><body>${body}</body></html>`
  );
}

/**
 * Run in the article page: a tapped link is handed to the app instead of being followed, and the
 * body's height is reported whenever it changes.
 */
export const ARTICLE_SCRIPT = ARTICLE_FRAME_SCRIPT;

export type ArticleMessage =
  | { type: 'interceptLink'; attrLink: string }
  | { type: 'setHeight'; height: number }
  | { type: 'ignored' };

/** What a message of the article page asks for; anything unreadable is ignored. */
export function readArticleMessage(data: string): ArticleMessage {
  let message: unknown;
  try {
    message = data ? JSON.parse(data) : {};
  } catch {
    return { type: 'ignored' };
  }
  const record = (message ?? {}) as { type?: unknown; attrLink?: unknown; data?: unknown };
  if (record.type === 'interceptLink' && typeof record.attrLink === 'string') {
    return { type: 'interceptLink', attrLink: record.attrLink };
  }
  if (record.type === 'setHeight') {
    const reported = Number(record.data);
    if (Number.isFinite(reported) && reported >= 0)
      return { type: 'setHeight', height: reported + 60 };
  }
  return { type: 'ignored' };
}

/** A link an article may open: an in-app path or a web address; a script or a bare word opens nothing. */
export const isArticleLink = isArticleLinkText;

/** Whether the confirm row shows: false, "false" and absence mean no row. */
export function showsButtons(buttons: unknown): boolean {
  return !(buttons === undefined || buttons === null || buttons === false || buttons === 'false');
}

/** Acts on one message of the article page: a height report, or a tapped link to open. */
export function handleArticleMessage(
  data: string,
  host: string | undefined,
  onHeight: (height: number) => void,
): void {
  const message = readArticleMessage(data);
  if (message.type === 'setHeight') onHeight(message.height);
  else if (message.type === 'interceptLink' && isArticleLink(message.attrLink)) {
    jumpTo({ host, path: message.attrLink });
  }
}
