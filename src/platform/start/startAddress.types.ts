/** The path and query (with its "?") of the address the app was opened with. */
export type StartAddress = () => { path: string; search: string };
