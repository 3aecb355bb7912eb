/** One platform's switch for the social-account login buttons. */
export interface ThirdLoginSwitch {
  version?: string;
  hide?: boolean;
}

/** What the back end serves at "/api/quarn/app/config"; `{}` when that fails. */
export interface AppConfig {
  thirdLoginInfo?: Partial<Record<'android' | 'ios' | 'web', ThirdLoginSwitch>>;
  registrationId?: number | string;
  privacyId?: number | string;
  helpArticleId?: number | string;
  destroyAccountId?: number | string;
  shareRulesId?: number | string;
  levelRuleArticleId?: number | string;
  pointRuleArticleId?: number | string;
  qmLineHost?: string;
  enableScan?: boolean;
  androidDownloadLink?: string;
  iosDownloadLink?: string;
}

/** The stored splash advertisement; `delete` once the server no longer offers one. */
export interface SplashAd {
  imageUrl?: string;
  linkUrl?: string;
  delete?: boolean;
}
