/** What a route is without its screen: its address and its title. */
export interface RoutePath {
  /** Segments joined by "/", no prefix; ":name" takes that route parameter from the address. */
  path?: string;
  title?: string;
  /** Tabs only: the tab's label. */
  navigationOptions?: { title: string };
}

/** A link entry: the path of a route, and for a navigator the entries of its screens. */
export interface LinkEntry {
  path?: string;
  exact?: boolean;
  screens?: LinkScreens;
}

export type LinkScreens = Record<string, LinkEntry>;
