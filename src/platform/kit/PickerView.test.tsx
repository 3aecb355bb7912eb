/*
 * Checks the picker on two levels: the pure column functions, called on a small province tree and
 * on plain lists, and the rendered wheels, driven by DOM events. The wheel tests share a helper
 * that renders one five-row column starting on "0", and they read the choice from its mock
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PICKER_ITEM_HEIGHT, PickerView } from './PickerView';
import { changeColumn, resolveCascade, type PickerItem } from './PickerView.logic';

const tree: PickerItem[] = [
  {
    label: '浙江',
    value: 'zj',
    children: [
      {
        label: '杭州',
        value: 'hz',
        children: [
          { label: '西湖', value: 'xh' },
          { label: '滨江', value: 'bj' },
        ],
      },
      { label: '宁波', value: 'nb', children: [{ label: '鄞州', value: 'yz' }] },
    ],
  },
  {
    label: '江苏',
    value: 'js',
    children: [{ label: '南京', value: 'nj', children: [{ label: '玄武', value: 'xw' }] }],
  },
];

describe('cascade picker', () => {
  it.each([
    ['province changes: city and district restart on the new branch', 0, 'js', ['js', 'nj', 'xw']],
    ['city changes: district restarts, province kept', 1, 'nb', ['zj', 'nb', 'yz']],
    ['lowest column changes: nothing above moves', 2, 'xh', ['zj', 'hz', 'xh']],
  ])('%s', (_name, col, value, expected) => {
    // The start district bj is the second row, so both a restart on the first row and a move to xh
    // show as a difference.
    expect(changeColumn(true, tree, ['zj', 'hz', 'bj'], 3, col, value)).toEqual(expected);
  });

  it('falls back to the first row for a value the column lacks, and draws the chosen branch', () => {
    // "gone" is no city of zj, so hz stands in; the third value is absent and becomes xh the same
    // way.
    const { columns, values } = resolveCascade(tree, ['zj', 'gone'], 3);
    expect(values).toEqual(['zj', 'hz', 'xh']);
    expect(columns[2]?.map((i) => i.value)).toEqual(['xh', 'bj']);
  });

  it('keeps independent columns independent', () => {
    const cols: PickerItem[][] = [
      [
        { label: 'a', value: 1 },
        { label: 'b', value: 2 },
      ],
      [
        { label: 'x', value: 'x' },
        { label: 'y', value: 'y' },
      ],
    ];
    expect(changeColumn(false, cols, [2, 'y'], 2, 0, 1)).toEqual([1, 'y']);
  });

  it('draws one wheel per column with the rows of the chosen branch', () => {
    render(<PickerView data={tree} value={['js']} cols={3} testID="p" />);
    expect(screen.getByTestId('p-col-1')).toHaveTextContent('南京');
    // A wheel drawn from the tree's first branch would show 杭州 here.
    expect(screen.getByTestId('p-col-1')).not.toHaveTextContent('杭州');
    expect(screen.getByTestId('p-col-2')).toHaveTextContent('玄武');
  });
});

describe('turning and tapping a wheel', () => {
  const rows: PickerItem[][] = [
    ['0', '100', '200', '300', '400'].map((v) => ({ label: v, value: v })),
  ];
  const wheel = () => {
    const onChange = vi.fn();
    render(<PickerView cascade={false} data={rows} value={['0']} onChange={onChange} testID="w" />);
    return { col: screen.getByTestId('w-col-0'), onChange };
  };

  it('a turn chooses the row it points at at once, before the wheel has settled', () => {
    // With the clock held still the 140 ms settling timer cannot fire, so the value must come from
    // the turn itself.
    vi.useFakeTimers();
    try {
      const { col, onChange } = wheel();
      // two rows down; nothing is waited for
      fireEvent.wheel(col, { deltaY: 120 });
      // 120 pixels at 60 per row are two rows: the offset goes from 0 to -68, which is index 2.
      expect(onChange).toHaveBeenLastCalledWith(['200'], 0);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    // the centre row is the fourth of seven: two rows below it is "200"
    ['two rows below the centre', PICKER_ITEM_HEIGHT * 5 + 5, '200'],
    ['the row above the first one: the first', PICKER_ITEM_HEIGHT * 2 + 5, '0'],
    ['the lowest row in view', PICKER_ITEM_HEIGHT * 6 + 30, '300'],
  ])('a tap on %s chooses it', (_c, y, value) => {
    const { col, onChange } = wheel();
    // Press and release share one position, so the release counts as a tap. For y = 175, (175 - 3
    // * 34) / 34 rounds down to row 2.
    fireEvent.mouseDown(col, { clientY: y, pageY: y, buttons: 1 });
    fireEvent.mouseUp(col, { clientY: y, pageY: y });
    // Row -1 is clamped to 0, which is already chosen, and an unchanged value is not reported.
    if (value === '0') expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenLastCalledWith([value], 0);
  });
});
