// The search screens the route tables register, each loaded when first shown. Only
// the route tables read this table; what other features use is in index.ts.

export const searchScreens = {
  Search: { load: () => import('./screens/Search'), name: 'SearchRoute' },
  BrandLanding: { load: () => import('./screens/Search'), name: 'SearchRoute' },
  SearchPop: { load: () => import('./screens/SearchPop'), name: 'SearchPopRoute' },
} as const;
