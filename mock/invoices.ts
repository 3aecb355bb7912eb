/*
 * Keeps the buyers' invoice titles in one table shared by all buyers, with a sequence that hands
 * out ids. Reads go through titlesOf, which filters by user, and the writers change the same
 * stored rows. The writers report a refusal as a message to show: addTitle returns a string
 * instead of the new id, the other two a string instead of null.
 */
import { extendSeed, table } from './db';

/** The buyer's invoice titles, as the account keeps them. */
export interface FakeInvoiceTitle {
  id: number;
  userId: number;
  /**
   * addTitle and setDefaultTitle leave a buyer with at most one default.
   */
  isDefault: boolean;
  /** 1 a person, 2 a company */
  invoiceType: number;
  /** 2 electronic, 3 special VAT */
  invoiceKind: number;
  title: string;
  /**
   * addTitle fills this with the title itself for a company.
   */
  company?: string;
  taxpayerCode?: string;
  regAddress?: string;
  regPhone?: string;
  regBankName?: string;
  regBankAccount?: string;
}

// The sequence starts at 61100, above the seeded ids, so added titles do not collide with them.
extendSeed(() => ({
  invoiceTitles: [
    { id: 61001, userId: 10001, isDefault: true, invoiceType: 1, invoiceKind: 2, title: '个人' },
    {
      id: 61002,
      userId: 10001,
      isDefault: false,
      invoiceType: 2,
      invoiceKind: 2,
      title: '上海岫云文化传播有限公司',
      company: '上海岫云文化传播有限公司',
      taxpayerCode: '91310115MA1K4LQX2C',
    },
    {
      id: 61003,
      userId: 10001,
      isDefault: false,
      invoiceType: 2,
      invoiceKind: 3,
      title: '上海澜汀贸易有限公司',
      taxpayerCode: '91310104MA1FR6TQ8N',
      regAddress: '上海市徐汇区漕溪北路88号12楼',
      regPhone: '021-64871200',
      regBankName: '招商银行上海徐家汇支行',
      regBankAccount: '121909876510802',
    },
  ] satisfies FakeInvoiceTitle[],
  invoiceSeq: { next: 61100 },
}));

export const invoiceTitles = () => table<FakeInvoiceTitle[]>('invoiceTitles');
/**
 * A new array holding the stored rows themselves, so changing a row changes the table; pushing to
 * this array would not.
 */
export const titlesOf = (userId: number) => invoiceTitles().filter((t) => t.userId === userId);

/**
 * Exactly 15, 18 or 20 capital letters or digits; lower case fails.
 */
const TAX_NUMBER = /^([A-Z0-9]{15}|[A-Z0-9]{18}|[A-Z0-9]{20})$/;

/** Adds a title for the buyer: its id, or the server's message. */
export function addTitle(userId: number, body: Record<string, unknown>): number | string {
  const invoiceType = Number(body.invoiceType);
  const invoiceKind = Number(body.invoiceKind);
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  // Only electronic invoices can be added here, though the seed also holds a special VAT title.
  if (![1, 2].includes(invoiceType) || invoiceKind !== 2) return '发票类型有误';
  // The title is already trimmed, so one made of spaces counts as empty. A person's title is not
  // checked, because it is stored as 个人 anyway.
  if (invoiceType === 2 && (title === '' || title.length > 80))
    return '请输入正确的公司抬头(不超80个字符)';
  const code = typeof body.taxpayerCode === 'string' ? body.taxpayerCode : '';
  if (code !== '' && !TAX_NUMBER.test(code)) return '纳税人识别码格式有误';
  const seq = table<{ next: number }>('invoiceSeq');
  // Taken only after the checks pass, so a refused title uses up no id.
  const id = seq.next++;
  // Must be read before the push, or the new row would count itself and never become the default.
  const mine = titlesOf(userId);
  invoiceTitles().push({
    id,
    userId,
    // the buyer's first title becomes the default
    isDefault: mine.length === 0,
    invoiceType,
    invoiceKind,
    title: invoiceType === 1 ? '个人' : title,
    ...(invoiceType === 2 ? { company: title } : {}),
    ...(code ? { taxpayerCode: code } : {}),
  });
  return id;
}

export function setDefaultTitle(userId: number, id: unknown): string | null {
  const mine = titlesOf(userId);
  const chosen = mine.find((t) => String(t.id) === String(id));
  if (!chosen) return '发票信息不存在';
  // Sets the chosen row and clears the buyer's others in one pass; an unknown id has already
  // returned, leaving the old default in place.
  for (const t of mine) t.isDefault = t === chosen;
  return null;
}

export function deleteTitle(userId: number, id: unknown): string | null {
  const rows = invoiceTitles();
  // The owner is part of the search, so another buyer's title is answered as not existing.
  const at = rows.findIndex((t) => t.userId === userId && String(t.id) === String(id));
  // Needed before the splice: splice(-1, 1) would remove the last row of the table.
  if (at < 0) return '发票信息不存在';
  rows.splice(at, 1);
  return null;
}
