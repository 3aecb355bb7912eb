/** Puts a text on the system clipboard; resolves whether it got there. */
export type SetClipboardText = (text: string) => Promise<boolean>;
