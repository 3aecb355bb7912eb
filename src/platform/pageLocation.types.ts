/** Where the web build's page stands: its full address and its path name ("" elsewhere). */
export interface PageLocation {
  href: string;
  pathname: string;
}
