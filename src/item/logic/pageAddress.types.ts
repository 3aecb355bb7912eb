/** An address of the page the app runs in ("" where there is none). */
export type PageAddress = () => string;

/** Leaves the app's page for another address (the web build only). */
export type LeaveForAddress = (address: string) => void;
