/*
 * Shows the wheel pickers in one gallery section: a three-level cascade of regions, a plain single
 * column, an inline date wheel held between two dates, and a date picker opened from a row. The
 * first three format what onChange gives them into a string of their own, and the line under the
 * wheel shows that string, or a hint while it is still empty. Only the birthday picker is driven
 * by its state: the chosen date goes back in as its value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../src/platform/text';
import { KitProvider } from '../../src/platform/kit';
import {
  DatePicker,
  DatePickerView,
  PickerView,
  type PickerItem,
} from '../../src/platform/kit/picker';

export const title = '选择器 PickerView / DatePicker';

/**
 * Each branch is three levels deep, to match cols={3} on the cascade wheel, so a new region should
 * keep that depth. The Hangzhou district values are built from the index: 滨江区, third in its list,
 * becomes hz2.
 */
const regions: PickerItem[] = [
  {
    label: '浙江省',
    value: 'zj',
    children: [
      {
        label: '杭州市',
        value: 'hz',
        children: ['西湖区', '上城区', '滨江区', '余杭区'].map((n, i) => ({
          label: n,
          value: `hz${i}`,
        })),
      },
      { label: '宁波市', value: 'nb', children: [{ label: '鄞州区', value: 'nb0' }] },
    ],
  },
  {
    label: '江苏省',
    value: 'js',
    children: [
      { label: '南京市', value: 'nj', children: [{ label: '玄武区', value: 'nj0' }] },
      { label: '苏州市', value: 'sz', children: [{ label: '姑苏区', value: 'sz0' }] },
    ],
  },
  {
    label: '上海市',
    value: 'sh',
    children: [{ label: '上海市', value: 'shs', children: [{ label: '浦东新区', value: 'pd' }] }],
  },
];

/**
 * An array of columns, not a flat list: without cascade each inner array is one wheel, so there is
 * a single entry here. Label and value are the same string, which is why the wheel's value can be
 * given as the visible text.
 */
const reasons: PickerItem[][] = [
  ['不想要了', '尺码不合适', '颜色与描述不符', '质量问题', '少件漏发', '其他'].map((r) => ({
    label: r,
    value: r,
  })),
];

/**
 * Both props are optional because the section writes this row with no props, as the child of
 * DatePicker. A missing extra shows the prompt 请选择; an empty string would not, since ?? replaces
 * only null and undefined.
 */
function Trigger({ onPress, extra }: { onPress?: () => void; extra?: string }) {
  return (
    <Pressable onPress={onPress} style={styles.trigger} testID="date-trigger">
      <Text style={styles.triggerLabel}>生日</Text>
      <Text style={styles.triggerValue}>{extra ?? '请选择'}</Text>
    </Pressable>
  );
}

export default function KitPickerSection() {
  const [region, setRegion] = useState('');
  const [reason, setReason] = useState('');
  const [day, setDay] = useState('');
  const [birthday, setBirthday] = useState<Date | undefined>(undefined);
  // Months count from 0, so the range runs from 15 January to 10 March 2024, as the hint below
  // says. The wheel's value, month 1 and day 20, is 20 February and lies inside it.
  const min = new Date(2024, 0, 15);
  const max = new Date(2024, 2, 10);
  return (
    <KitProvider>
      <View>
        <PickerView
          data={regions}
          cols={3}
          onChange={(v, col) => setRegion(`onChange: ${v.join(',')} @${col}`)}
          testID="picker-cascade"
        />
        <Text style={styles.note} testID="picker-cascade-last">
          {region || '拖动或滚动滚轮'}
        </Text>
        <PickerView
          cascade={false}
          data={reasons}
          value={['尺码不合适']}
          onChange={(v) => setReason(`onChange: ${String(v[0])}`)}
          testID="picker-plain"
        />
        <Text style={styles.note} testID="picker-plain-last">
          {reason || '单列'}
        </Text>
        <DatePickerView
          value={new Date(2024, 1, 20)}
          minDate={min}
          maxDate={max}
          onChange={(d) => setDay(`onChange: ${d.toLocaleDateString('zh-CN')}`)}
          testID="picker-date"
        />
        <Text style={styles.note} testID="picker-date-last">
          {day || '可选 2024/1/15 至 2024/3/10'}
        </Text>
        <DatePicker
          title="选择生日"
          value={birthday}
          minDate={new Date(1920, 1, 1)}
          maxDate={new Date()}
          onChange={setBirthday}
          testID="date-sheet"
        >
          <Trigger />
        </DatePicker>
      </View>
    </KitProvider>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 12, color: '#999999', paddingHorizontal: 12, paddingVertical: 8 },
  trigger: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 44,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eeeeee',
  },
  triggerLabel: { fontSize: 15, color: '#333333' },
  triggerValue: { fontSize: 15, color: '#999999' },
});
