// The after-sales screens the route tables register, each loaded when first shown. Only
// the route tables read this table; what other features use is in index.ts.

export const aftersalesScreens = {
  AsApply: { load: () => import('./screens/AsApply'), name: 'AsApplyRoute' },
  AfterSales: { load: () => import('./screens/AfterSalesManage'), name: 'AfterSalesRoute' },
  ASDetail: { load: () => import('./screens/AfterSalesDetail'), name: 'ASDetailRoute' },
  SearchAfterSales: {
    load: () => import('./screens/AfterSalesManage'),
    name: 'SearchAfterSalesRoute',
  },
  ReturnDelivery: { load: () => import('./screens/ReturnDelivery'), name: 'ReturnDeliveryRoute' },
} as const;
