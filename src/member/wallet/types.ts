/** One balance account of the wallet, as the wallet answer lists them. */
export interface WalletAccountInfo {
  glName?: string;
  /** fen */
  amount?: number;
}

/** The wallet: its total balance and its accounts in the server's order. */
export interface WalletInfo {
  /** fen */
  amount?: number;
  pavroAccountInfos?: WalletAccountInfo[];
}

/** One change of the wallet's balance. */
export interface WalletChangeRecord {
  reason?: string;
  createdAt?: string;
  /** fen, unsigned; operateType gives the sign */
  finChangeAmount?: number;
  extra?: string;
  /** "UP" for money into the wallet; anything else is an expense */
  operateType?: string;
}

export interface UpdatePayPasswordBody {
  /** the new password as typed: the server takes it so */
  payPass: string;
  ownerId: number | string | undefined;
  phone: string;
  verifyCode: string;
  glCodes: string[];
}

export interface PayPasswordSmsBody {
  captcha: string;
  mobile: string;
  token: string;
}
