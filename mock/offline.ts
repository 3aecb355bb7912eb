import { stateChanged } from './control';
import { extendSeed, table } from './db';

/**
 * The buyers' purchases and returns in the mall's stores: sales notes (kind 1) and refund notes
 * (kind 2), each with the tenders that paid or refunded it. Amounts are signed fen.
 */

export interface FakeTender {
  id: number;
  tenderDesc: string;
  payAmount: number;
}

export interface FakeSoldNote {
  id: number;
  buyerId: number;
  soldNoteType: 1 | 2;
  storeName: string;
  docNo: string;
  decNetAmount: number;
  tradeAt: number;
  tenderList: FakeTender[];
}

const STORES = [
  '澜汀优品 上海正大广场店',
  '云岫茶叶 杭州湖滨银泰店',
  '澜汀优品 南京德基广场店',
  '踏歌运动 上海七宝万科店',
  '青禾记 苏州印象城店',
];
// what the stores' tills take, in the order a note lists them
const TENDERS = ['微信支付', '支付宝', '银联卡', '现金', '会员积分抵扣'];
const DAY = 24 * 60 * 60 * 1000;

/** The demo buyer's notes: a year of store visits, newest first, and a few returns. */
function seedNotes(now: number): FakeSoldNote[] {
  const notes: FakeSoldNote[] = [];
  let tenderId = 1;
  for (let k = 0; k < 28; k += 1) {
    const refund = k % 9 === 4;
    const amount = 3900 + ((k * 7919) % 52000);
    const rounded = Math.round(amount / 10) * 10;
    const points = k % 3 === 0 ? Math.min(2000, Math.round(rounded / 10)) : 0;
    const sign = refund ? -1 : 1;
    const tenders: FakeTender[] = [
      { id: tenderId++, tenderDesc: TENDERS[k % 4]!, payAmount: sign * (rounded - points) },
    ];
    if (points > 0)
      tenders.push({ id: tenderId++, tenderDesc: TENDERS[4]!, payAmount: sign * points });
    const tradeAt = now - (k * 12 + 1) * DAY - (k % 5) * 3600 * 1000;
    notes.push({
      id: 61000 + k,
      buyerId: 10001,
      soldNoteType: refund ? 2 : 1,
      storeName: STORES[k % STORES.length]!,
      docNo: `${refund ? 'TH' : 'XS'}${new Date(tradeAt).toISOString().slice(0, 10).replace(/-/g, '')}${String(k + 1).padStart(4, '0')}`,
      decNetAmount: sign * rounded,
      tradeAt,
      tenderList: tenders,
    });
  }
  return notes;
}

interface NotesTable {
  seeded: boolean;
  notes: FakeSoldNote[];
}

extendSeed(() => ({ soldNotes: { seeded: false, notes: [] } satisfies NotesTable }));

/**
 * The notes, dated back from the first time they are asked for, so that a seed built twice is
 * the same seed.
 */
export function soldNotes(): FakeSoldNote[] {
  const notes = table<NotesTable>('soldNotes');
  if (!notes.seeded) {
    notes.seeded = true;
    notes.notes.push(...seedNotes(Date.now()));
    stateChanged();
  }
  return notes.notes;
}

export function notesPage(buyerId: number, kind: number, pageNo: number, pageSize: number) {
  const mine = soldNotes().filter((n) => n.buyerId === buyerId && n.soldNoteType === kind);
  const size = Math.max(1, Math.min(100, Math.floor(pageSize) || 20));
  const page = Math.max(1, Math.floor(pageNo) || 1);
  return {
    pageNo: page,
    pageSize: size,
    total: mine.length,
    data: mine
      .slice((page - 1) * size, page * size)
      .map(({ tenderList: _t, buyerId: _b, ...row }) => row),
  };
}
