// The cart screens the route tables register, each loaded when first shown. Only
// the route tables read this table; what other features use is in index.ts.

export const cartScreens = {
  ChooseGift: { load: () => import('./screens/ChooseGift'), name: 'ChooseGiftRoute' },
  Cart: { load: () => import('./screens/CartRoute'), name: 'CartRoute' },
} as const;
