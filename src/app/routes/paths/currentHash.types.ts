/** The address hash of the page the app runs in ("" when none). */
export type CurrentHash = () => string;
