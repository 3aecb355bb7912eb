/** Public types of the environment registry. */

/** One back end the app can talk to. */
export interface EnvConfig {
  /** the base of every API address; a request's path follows it directly */
  url: string;
  /** the mall's web host (host[:port]) that design pages and in-app links are built on */
  host: string;
  /** deep-link prefixes the navigation container resolves */
  prefixes: string[];
  /** whether analytics events are sent */
  eventTracking: boolean;
}

/** An entry of the table of environments the registry chooses from. */
export interface EnvEntry {
  id: string;
  name: string;
}
