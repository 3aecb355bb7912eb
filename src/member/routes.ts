// The member centre, wallet, records and messages screens the route tables register, each loaded when first shown. Only
// the route tables read this table; what other features use is in index.ts.

export const memberScreens = {
  MyCooperationCoupon: {
    load: () => import('./screens/MyCooperationCoupon'),
    name: 'MyCooperationCouponRoute',
  },
  WalletPage: { load: () => import('./wallet/screens/WalletPage'), name: 'WalletPageRoute' },
  ModifyPayPassword: {
    load: () => import('./wallet/screens/ModifyPayPassword'),
    name: 'ModifyPayPasswordRoute',
  },
  RecordListPage: {
    load: () => import('./wallet/screens/RecordListPage'),
    name: 'RecordListPageRoute',
  },
  MemberCenter: { load: () => import('./screens/MemberCenter'), name: 'MemberCenterRoute' },
  LevelRulePage: { load: () => import('./screens/LevelRulePage'), name: 'LevelRulePageRoute' },
  MineRightsPage: { load: () => import('./screens/MineRightsPage'), name: 'MineRightsPageRoute' },
  PointsRecordPage: {
    load: () => import('./screens/PointsRecordPage'),
    name: 'PointsRecordPageRoute',
  },
  RightsDetailPage: {
    load: () => import('./screens/RightsDetailPage'),
    name: 'RightsDetailPageRoute',
  },
  MemberCode: { load: () => import('./screens/MemberCode'), name: 'MemberCodeRoute' },
  BrowseRecord: { load: () => import('./records'), name: 'BrowseRecord' },
  MyCollection: { load: () => import('./records'), name: 'MyCollection' },
  MessageCenter: { load: () => import('./records'), name: 'MessageCenter' },
  MessageList: { load: () => import('./records'), name: 'MessageList' },
  CouponDetail: { load: () => import('./screens/CouponDetail'), name: 'CouponDetailRoute' },
} as const;

/** The 我的 tab's screen. */
export const memberTabScreens = {
  UserCenter: { load: () => import('./userCenter/UserCenter'), name: 'UserCenterTab' },
} as const;
