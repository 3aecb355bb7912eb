export type Id = number | string;

/** One sales or refund note of a store purchase. */
export interface OfflineSoldNote {
  id: Id;
  storeName?: string;
  docNo?: string;
  /** the note's net amount in fen, signed */
  decNetAmount?: number | null;
  tradeAt?: number | string;
  soldNoteType: number;
}

export interface OfflineSoldNotePage {
  data?: OfflineSoldNote[];
  total?: number;
  [field: string]: unknown;
}

/** One means of payment of a sales note. */
export interface OfflineTender {
  id: Id;
  tenderDesc?: string;
  payAmount?: number | null;
}

export interface OfflineSoldNoteDetail {
  soldNoteType?: number;
  docNo?: string;
  tradeAt?: number | string;
  storeName?: string;
  decNetAmount?: number | null;
  tenderList?: OfflineTender[];
}
