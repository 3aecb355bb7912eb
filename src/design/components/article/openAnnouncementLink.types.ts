/** Opens the announcement bar's web address with its title. */
export type OpenAnnouncementLink = (url: string, title: string) => void;
