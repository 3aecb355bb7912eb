// The checkout, coupon and invoice screens the route tables register, each loaded when first shown. Only
// the route tables read this table; what other features use is in index.ts.

export const checkoutScreens = {
  MyCoupon: { load: () => import('./screens/MyCoupon'), name: 'MyCouponRoute' },
  InvoiceList: { load: () => import('./invoice/screens'), name: 'InvoiceListRoute' },
  InvoiceSelect: { load: () => import('./invoice/screens'), name: 'InvoiceSelectRoute' },
  InvoiceCreate: { load: () => import('./invoice/screens'), name: 'InvoiceCreateRoute' },
  PreOrder: { load: () => import('./screens/PreOrder'), name: 'PreOrderRoute' },
  SelectCard: { load: () => import('./screens/SelectCard'), name: 'SelectCardRoute' },
  Cashier: { load: () => import('./screens/Cashier'), name: 'CashierRoute' },
  Checkout: { load: () => import('./screens/Checkout'), name: 'CheckoutRoute' },
} as const;
