// The content screens the route tables register, each loaded when first shown. Only
// the route tables read this table; what other features use is in index.ts.

export const designScreens = {
  Activity: { load: () => import('./screens'), name: 'Activity' },
  Article: { load: () => import('./screens'), name: 'Article' },
  WebPage: { load: () => import('./screens'), name: 'WebPage' },
  HelpDetail: { load: () => import('./screens'), name: 'HelpDetail' },
} as const;
