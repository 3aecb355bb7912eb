// Records of the member pages as the member service answers them. Money is in fen; points and
// growth values are whole numbers.

/** One account of the member: the two balance accounts of the wallet or the points account. */
export interface MemberAccount {
  /** "CASH", "PRESENT" or "POINT" */
  glCode?: string;
  glName?: string;
  amount?: number;
  hasPayPass?: boolean;
}

/** One level entry of the member; the first one is the member's current level. */
export interface MemberLevelInfo {
  levelId?: number | string;
  levelTemplateId?: number | string;
  levelName?: string;
  levelLogo?: string;
  /** the current growth value */
  exp?: number;
  /** the accumulated spending in fen; null counts as 0 */
  amount?: number | null;
}

export interface MemberProfile {
  avatar?: string | null;
  nickname?: string;
  accountInfoList?: MemberAccount[];
  lqLevelInfoList?: MemberLevelInfo[];
}

/** One level of a level template, lowest first. */
export interface MemberLevel {
  id?: number | string;
  name?: string;
  logo?: string;
  /** the growth value the level needs, as JSON text ("1000"); empty when there is none */
  upExpression?: string | null;
}

/** One right (privilege) a level grants. */
export interface MemberRight {
  name?: string;
  logo?: string;
  description?: string;
}

/** One change of the member's points. */
export interface PointRecord {
  reason?: string;
  amount?: number;
  debt?: number;
  tradedAt?: string;
  /** "UP" a gain, "DOWN" a deduction; anything else is neither */
  operateType?: string;
}

/** The user centre's counters; a missing field counts as 0, or as no badge. */
export interface UserHomeCount {
  payingNum?: number;
  sendingNum?: number;
  receivingNum?: number;
  evaluationNum?: number;
  couponNum?: number;
  cardNum?: number;
  itemCollectionNum?: number;
  viewHistoryNum?: number;
  unreadNum?: number;
}

export interface PickUpCount {
  pickingUpNum?: number;
}

/** An offline shopping coupon of the member. */
export interface OfflineCoupon {
  serialId?: string;
  /** face value in yuan, shown as it comes */
  value?: number | string;
  batchDesc?: string;
  effectDate?: string;
  expiredDate?: string;
  /** "0" unused, "1" used */
  isUsed?: string;
}

/** A user coupon of a partner store, written off in the app by a code. */
export interface PartnerCoupon {
  id?: number | string;
  faceValue?: number | string;
  startAt?: number;
  expiredAt?: number;
  display?: { details?: { fee?: number; discount?: number } };
  activity?: { shopId?: number | string; extra?: { storeLogo?: string; storeName?: string } };
}

/** The state of the rows of a coupon tab on the offline coupons screen. */
export type CouponRowState = 'unused' | 'used' | 'expired';

/** A row of the offline coupons screen: a shopping coupon or a partner coupon, by its kind. */
export type CooperationCouponRow =
  { kind: 'offline'; coupon: OfflineCoupon } | { kind: 'partner'; coupon: PartnerCoupon };
