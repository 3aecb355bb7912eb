// The item detail screens the route tables register, each loaded when first shown. Only
// the route tables read this table; what other features use is in index.ts.

export const itemScreens = {
  ItemDetail: { load: () => import('./screens/ItemDetail'), name: 'ItemDetailRoute' },
} as const;
