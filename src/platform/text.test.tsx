import { render, screen } from '@testing-library/react';
import { createElement, createRef, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Badge } from './kit/Badge';
import { InputItem } from './kit/InputItem';
import { SearchBar } from './kit/SearchBar';
import { Stepper } from './kit/Stepper';
import { List } from './kit/List';
import { Text, TextInput } from './text';

// The web build ignores allowFontScaling, so the platform's components record what they are given.
const drawn = vi.hoisted(() => [] as { kind: string; props: Record<string, unknown> }[]);

vi.mock('react-native', async (importOriginal) => {
  const rn = await importOriginal<typeof import('react-native')>();
  const recorded = (kind: string, component: unknown) =>
    function Recorded(props: Record<string, unknown>) {
      drawn.push({ kind, props });
      return createElement(component as never, props);
    };
  return { ...rn, Text: recorded('Text', rn.Text), TextInput: recorded('TextInput', rn.TextInput) };
});

beforeEach(() => {
  drawn.length = 0;
});

describe('Text and TextInput', () => {
  it.each<[string, ReactElement, string, boolean]>([
    ['Text', <Text key="t">价格</Text>, 'Text', false],
    [
      'Text asked to scale',
      <Text key="t" allowFontScaling>
        价格
      </Text>,
      'Text',
      true,
    ],
    ['TextInput', <TextInput key="i" defaultValue="13800138000" />, 'TextInput', false],
    [
      'TextInput asked to scale',
      <TextInput key="i" allowFontScaling defaultValue="13800138000" />,
      'TextInput',
      true,
    ],
  ])('%s', (_name, element, kind, scales) => {
    render(element);
    expect(drawn).toEqual([
      { kind, props: expect.objectContaining({ allowFontScaling: scales }) as unknown },
    ]);
  });

  it('keeps the other properties and hands a ref the platform input', () => {
    const ref = createRef<TextInput>();
    render(<TextInput ref={ref} testID="phone" placeholder="请输入手机号" />);
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveAttribute('data-testid', 'phone');
    ref.current!.focus();
    expect(document.activeElement).toBe(screen.getByTestId('phone'));
  });
});

describe('the kit draws every text unscaled', () => {
  it.each<[string, ReactElement]>([
    ['Badge', <Badge key="b" text={120} />],
    [
      'InputItem with a label',
      <InputItem key="i" value="张三" extra="元">
        姓名
      </InputItem>,
    ],
    ['SearchBar', <SearchBar key="s" showCancelButton placeholder="搜索商品" />],
    ['Stepper', <Stepper key="s" defaultValue={2} />],
    [
      'List row',
      <List key="l" renderHeader="收货信息">
        <List.Item extra="默认">地址</List.Item>
      </List>,
    ],
  ])('%s', (_name, element) => {
    render(element);
    expect(drawn.length).toBeGreaterThan(0);
    for (const { kind, props } of drawn)
      expect([kind, props.allowFontScaling]).toEqual([kind, false]);
  });
});
