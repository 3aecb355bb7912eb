// The sharing, referral and scan screens the route tables register, each loaded when first shown. Only
// the route tables read this table; what other features use is in index.ts.

export const shareScreens = {
  MyShare: { load: () => import('./screens/MyShare'), name: 'MyShareRoute' },
  IncomeDetail: { load: () => import('./screens/IncomeDetail'), name: 'IncomeDetailRoute' },
  PersonalPullNewDataPage: {
    load: () => import('./screens/PersonalPullNewDataPage'),
    name: 'PersonalPullNewDataPageRoute',
  },
  PullNewRankingPage: {
    load: () => import('./screens/PullNewRankingPage'),
    name: 'PullNewRankingPageRoute',
  },
  AppDownload: { load: () => import('./screens/AppDownload'), name: 'AppDownloadRoute' },
  ScanPage: { load: () => import('./screens/ScanPage'), name: 'ScanPageRoute' },
  ShareNewUser: { load: () => import('./screens/ShareNewUser'), name: 'ShareNewUserRoute' },
} as const;
