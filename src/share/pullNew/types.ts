/** The buyer's own standing in the pull-new programme. */
export interface PullNewSelfData {
  /** whether the user centre offers the ranking */
  display?: boolean;
  personalRank?: number;
  reward?: number;
  inviterPhone?: string;
  userName?: string;
  organization?: string;
  inviteAmount?: number;
  /** 1: members are named by phone; anything else by user name */
  activityType?: number;
}

/** One ranked member. */
export interface PullNewRankItem {
  personalRank?: number;
  inviterPhone?: string;
  userName?: string;
  organization?: string;
  inviteAmount?: number;
  reward?: number;
  activityType?: number;
}

/** One reward for one new user. */
export interface PullNewLog {
  inviteePhone?: string;
  reward?: number;
  rewardAt?: string | number;
}

/** 1 ranks the guiders, 2 the other members. */
export type PullNewType = 1 | 2;
