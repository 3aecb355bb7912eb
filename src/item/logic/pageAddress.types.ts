/** An address of the page the app runs in ("" where there is none). */
export type PageAddress = () => string;
