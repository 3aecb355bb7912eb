import type { ReverseOrder } from '../types';

export interface AfterSaleStep {
  title: string;
  description: string;
  include: number[];
}

const step = (title: string, include: number[] = []): AfterSaleStep => ({
  title,
  description: '',
  include,
});

function tableOf(type: string | undefined, code: number | undefined): AfterSaleStep[] {
  switch (type) {
    case 'return':
      return [
        step('提交申请', [100]),
        step('商家审核', [110]),
        step('商家收货', [120, 130, 140]),
        step('退款处理', [160, 161, 162, 163]),
        step('售后完成', [191]),
      ];
    case 'replacement':
      // an exchange that ended in a refund finishes through the refund step
      return code === 191
        ? [
            step('提交申请', [100]),
            step('商家审核', [110]),
            step('商家收货', [120, 130]),
            step('退款处理', [170, 150, 160, 161, 162, 163]),
            step('售后完成', [191]),
          ]
        : [
            step('提交申请', [100]),
            step('商家审核', [110]),
            step('商家收货', [120, 130]),
            step('换货处理', [170, 150, 160, 161, 162, 163]),
            step('售后完成', [200, 180]),
          ];
    case 'only_refund':
      return [
        step('提交申请', [100]),
        step('商家审核', [110]),
        step('退款处理', [160, 161, 162, 163]),
        step('售后完成', [191]),
      ];
    default:
      return [];
  }
}

const STATUS_TITLES: Record<number, string> = {
  110: '待商家审核',
  120: '待退回货物',
  130: '待商家验货',
  150: '待商家退款',
  160: '待卖家退款',
  161: '待平台退款',
  162: '待商家退款',
  163: '待商家退款',
  170: '待商家换货',
};

const FINISHED = new Set([191, 200, 180]);

/** The steps of the order's step bar and the index of the current one (−1: none). */
export function stepsConf(reverseOrder: ReverseOrder | undefined): {
  stepConfig: AfterSaleStep[];
  current: number;
} {
  const code = reverseOrder?.status?.code;
  const table = tableOf(reverseOrder?.reverseType?.value, code);
  const index = code === undefined ? -1 : table.findIndex((s) => s.include.includes(code));
  if (index >= 0) {
    const title = code !== undefined ? STATUS_TITLES[code] : undefined;
    if (title) table[index] = { ...table[index]!, title };
    return { stepConfig: table, current: FINISHED.has(code!) ? index + 1 : index };
  }
  switch (code) {
    case 101:
    case 102:
      return { stepConfig: [...table.slice(0, 2), step('售后取消')], current: 2 };
    case 210:
      return { stepConfig: [...table.slice(0, 3), step('售后完成')], current: 3 };
    case -191:
      return {
        stepConfig: [...table.slice(0, -1), step('退款失败')],
        current: Math.max(table.length - 1, 0),
      };
    default:
      return { stepConfig: table, current: -1 };
  }
}
