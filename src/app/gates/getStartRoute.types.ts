export type StartRoute = 'Privacy' | 'Guide' | 'Advertisement';

/** The gate screen this launch opens with, or nothing for Main. */
export type GetStartRoute = () => Promise<StartRoute | undefined>;
