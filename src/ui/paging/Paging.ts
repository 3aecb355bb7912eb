import { request, type RequestMethod } from '../../platform/request';
import { isDeepEqual } from './isDeepEqual';

type Row = unknown;
type Filters = Record<string, unknown>;

export interface PagingRequest {
  /** the API path */
  url: string;
  method: Extract<RequestMethod, 'GET' | 'POST'>;
  /** the answer's field whose record holds the page (e.g. "paging") */
  valueKey?: string;
  /** a fixed answer used instead of a request */
  mockData?: unknown;
  /** written before each request: the filters, pageSize and pageNo */
  data?: Filters;
}

export interface PagingPage<T = Row> {
  moreData: boolean;
  empty: boolean;
  /** the rows of this page as the server sent them */
  items: unknown[];
  /** every row since the last restart; a new list whenever it changes */
  accumulator: T[];
  /** this page's rows after the row function (none on an empty page) */
  rows?: T[];
  /** the answer's other fields (summary values shown above the list) */
  otherProps: Record<string, unknown>;
}

interface Deferred<T> {
  filters: Filters;
  resolve: (page: PagingPage<T> | null) => void;
  reject: (error: unknown) => void;
}

function withoutPageNo(filters: Filters): Filters {
  const { pageNo: _pageNo, ...rest } = filters;
  return rest;
}

/**
 * A locked page loader that keeps every row since the last restart. A service keeps one per list.
 * Same filters without pageNo: next page. Other filters, or any pageNo: restart at page 1.
 */
export class Paging<T = Row> {
  req: PagingRequest;
  pageSize: number;
  pageNo: number;
  serializeFun: (rows: unknown[]) => T[];
  locker = false;
  accumulator: T[] = [];
  patchData: Filters | null = null;
  moreData = true;
  /** a restart asked for while a load ran; it runs when that load ends */
  private pendingRestart: Deferred<T> | null = null;

  constructor(
    req: PagingRequest,
    pageSize?: number,
    pageNo?: number,
    serializeFun?: (rows: unknown[]) => T[],
  ) {
    this.req = req;
    this.pageSize = pageSize ?? 10;
    this.pageNo = pageNo ?? 1;
    this.serializeFun = serializeFun ?? ((rows) => rows as T[]);
  }

  /**
   * Resolves with the loaded page, or null when busy or when nothing more can come.
   * A failed request rejects and changes nothing, so the next call asks for the same page.
   */
  getMoreData(filters: Filters): Promise<PagingPage<T> | null> {
    if (!this._getLocker()) {
      // A next-page call while busy is dropped; a restart must not be, or the list shows the old query.
      if (!this._isRestart(filters)) return Promise.resolve(null);
      this.pendingRestart?.resolve(null);
      return new Promise((resolve, reject) => {
        this.pendingRestart = { filters: { ...filters }, resolve, reject };
      });
    }
    return this._load(filters);
  }

  private async _load(filters: Filters): Promise<PagingPage<T> | null> {
    try {
      if (typeof filters.pageSize === 'number' && filters.pageSize !== this.pageSize) {
        this.pageSize = filters.pageSize;
      }
      const copy = { ...filters };
      if (this.patchData === null) {
        this.patchData = withoutPageNo(copy);
      } else if (this._isRestart(copy)) {
        this.accumulator = [];
        this.pageNo = 1;
        this.patchData = withoutPageNo(copy);
        this.moreData = true;
      }
      this.req.data = { ...this.patchData };
      if (!this.moreData && this.accumulator.length > this.pageSize) return null;
      return await this._actualGetData();
    } finally {
      this._releaseLocker();
      this._runPendingRestart();
    }
  }

  private _isRestart(filters: Filters): boolean {
    if (this.patchData === null) return false;
    return filters.pageNo === 1 || !isDeepEqual(filters, this.patchData);
  }

  private _runPendingRestart() {
    const next = this.pendingRestart;
    if (!next || !this._getLocker()) return;
    this.pendingRestart = null;
    this._load(next.filters).then(next.resolve, next.reject);
  }

  async _actualGetData(): Promise<PagingPage<T>> {
    const data = { ...this.req.data, pageSize: this.pageSize, pageNo: this.pageNo };
    this.req.data = data;
    let answer: unknown =
      this.req.mockData !== undefined
        ? this.req.mockData
        : await request(this.req.url, { data, method: this.req.method });
    const { valueKey } = this.req;
    const isRecord = (v: unknown): v is Record<string, unknown> =>
      v !== null && typeof v === 'object' && !Array.isArray(v);
    if (valueKey && isRecord(answer)) {
      const inner = answer[valueKey];
      answer = { ...(isRecord(inner) ? inner : {}), ...answer };
    }
    // No answer, or a list of null or none, is how servers say "no rows": an empty page.
    // Anything else that is no record with a row list is a failure.
    if (answer === null || answer === undefined) answer = {};
    if (!isRecord(answer)) throw new Error('分页数据格式错误');
    const { data: list, total, ...otherProps } = answer;
    const rows = list === null || list === undefined ? [] : list;
    if (!Array.isArray(rows)) throw new Error('分页数据格式错误');

    if (rows.length === 0) {
      this.moreData = false;
      return {
        moreData: false,
        empty: true,
        items: rows,
        accumulator: this.accumulator,
        rows: [],
        otherProps,
      };
    }
    const added = this.serializeFun(rows);
    this._accumulate(added);
    this.pageNo = Number(this.pageNo) + 1;
    if (total !== undefined && total !== null && this.accumulator.length >= Number(total)) {
      this.moreData = false;
    }
    return {
      moreData: this.moreData,
      empty: false,
      items: rows,
      accumulator: this.accumulator,
      rows: added,
      otherProps,
    };
  }

  _accumulate(rows: T[]) {
    this.accumulator = [...this.accumulator, ...rows];
  }

  _getLocker(): boolean {
    if (this.locker) return false;
    this.locker = true;
    return true;
  }

  _releaseLocker() {
    this.locker = false;
  }
}
