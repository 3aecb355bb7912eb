// The order screens the route tables register, each loaded when first shown. Only
// the route tables read this table; what other features use is in index.ts.

export const ordersScreens = {
  CommentList: { load: () => import('./comments/screens/CommentList'), name: 'CommentListRoute' },
  CreateComment: {
    load: () => import('./comments/screens/CreateComment'),
    name: 'CreateCommentRoute',
  },
  Orders: { load: () => import('./screens/OrderManage'), name: 'OrderManage' },
  SearchOrders: {
    load: () => import('./screens/OrderManage'),
    name: 'OrderManage',
    props: { isSearch: true },
  },
  OrderDetail: { load: () => import('./screens/OrderDetail'), name: 'OrderDetail' },
  OrderConfirm: { load: () => import('./screens/OrderConfirmation'), name: 'OrderConfirmation' },
  OrderConfirmed: { load: () => import('./screens/OrderConfirmed'), name: 'OrderConfirmed' },
  OrderLogistics: { load: () => import('./screens/OrderLogistics'), name: 'OrderLogistics' },
  OfflineOrderList: { load: () => import('./offline'), name: 'OfflineOrderListRoute' },
  OfflineOrderDetail: { load: () => import('./offline'), name: 'OfflineOrderDetailRoute' },
  GroupShoppingDetail: { load: () => import('./groupbuy'), name: 'GroupShoppingDetailRoute' },
} as const;
