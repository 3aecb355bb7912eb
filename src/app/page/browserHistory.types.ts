/** Whether the page was opened at its address directly, with no entry of the app to go back to. */
export type OpenedDirectly = () => boolean;
