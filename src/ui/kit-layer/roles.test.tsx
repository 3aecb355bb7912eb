/*
 * Checks the roles, states and names that controls from the platform kit, the widgets and the kit
 * layer expose to assistive technology. Elements are found by role and name where possible, so a
 * control that looks right but is not announced fails here. Expected names are the Chinese texts a
 * user would hear.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Badge, Step, Steps, Switch } from '../../platform/kit';
import { ActivityIndicator } from '../../platform/kit/ActivityIndicator';
import { Button, Tabs } from '../widgets';
import { Checkbox, Radio, RadioItem } from './index';

// Labels go in as values: the linter reads literal children as text outside <Text>.
const AGREE = '同意';
const WX = '微信支付';
const ALI = '支付宝';
const WAITING = '稍候';
const SUBMIT = '提交';

describe('what a screen reader hears of the toggles', () => {
  // The state is compared as attribute text, because aria-checked has a third value: an
  // indeterminate box reports 'mixed', not 'true' or 'false'.
  it.each([
    ['a switch on', <Switch checked accessibilityLabel="通知" testID="t" />, 'switch', 'true'],
    ['a switch off', <Switch accessibilityLabel="通知" testID="t" />, 'switch', 'false'],
    ['a check box', <Checkbox defaultChecked testID="t" />, 'checkbox', 'true'],
    ['a check box in between', <Checkbox indeterminate testID="t" />, 'checkbox', 'mixed'],
    ['a radio', <Radio checked testID="t" />, 'radio', 'true'],
  ])('%s', (_, element, role, checked) => {
    render(element);
    const el = screen.getByTestId('t');
    expect(el.getAttribute('role')).toBe(role);
    expect(el.getAttribute('aria-checked')).toBe(checked);
  });

  it('a check box follows presses and says when it is disabled', () => {
    const { unmount } = render(<Checkbox testID="t">{AGREE}</Checkbox>);
    // Finding the box by its label alone shows that the icon character drawn before the text does
    // not become part of the name.
    const box = screen.getByRole('checkbox', { name: AGREE });
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
    // Both boxes use the testID 't', and getByTestId throws when it finds two, so the first has to
    // go before the second is rendered.
    unmount();
    render(<Checkbox disabled testID="t" />);
    expect(screen.getByTestId('t').getAttribute('aria-disabled')).toBe('true');
  });

  it('a radio row is one radio, named by its text, with the box inside hidden', () => {
    render(
      <>
        <RadioItem defaultChecked testID="wx">
          {WX}
        </RadioItem>
        <RadioItem testID="ali">{ALI}</RadioItem>
      </>,
    );
    // Role queries skip hidden elements, and the box in a row carries no role. Two rows therefore
    // give exactly two radios; an exposed inner box would make it four.
    expect(screen.getAllByRole('radio')).toEqual([
      screen.getByRole('radio', { name: WX }),
      screen.getByRole('radio', { name: ALI }),
    ]);
    const ali = screen.getByTestId('ali');
    expect(ali.getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('ali-radio').getAttribute('aria-hidden')).toBe('true');
    // The press goes from the row to the inner radio, whose change report then updates the row's
    // own state. A break in that chain would leave the row saying 'false'.
    fireEvent.click(ali);
    expect(ali.getAttribute('aria-checked')).toBe('true');
  });
});

describe('tabs', () => {
  it('draw a tab list whose tabs carry the selected state', () => {
    render(
      <Tabs tabs={[{ title: '全部' }, { title: '待付款' }]} initialPage={1} testID="tabs">
        {[null, null]}
      </Tabs>,
    );
    expect(screen.getAllByRole('tablist')).toHaveLength(1);
    // initialPage counts from zero, so 1 selects the second tab.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
    ]);
  });
});

describe('spinners', () => {
  // A spinner without text still needs a name, so it falls back to '加载中'; given text takes its
  // place.
  it.each([
    ['without text', <ActivityIndicator testID="s" />, '加载中'],
    ['with text', <ActivityIndicator text={WAITING} testID="s" />, WAITING],
    ['as a toast without text', <ActivityIndicator toast testID="s" />, '加载中'],
  ])('%s are named', (_, element, name) => {
    render(element);
    expect(screen.getByRole('progressbar').getAttribute('aria-label')).toBe(name);
  });
});

describe('buttons', () => {
  // The two states use different attributes: loading is announced as busy, disabled as disabled.
  it('a button at work says it is busy, and a disabled one that it is disabled', () => {
    render(
      <>
        <Button loading testID="busy">
          {SUBMIT}
        </Button>
        <Button disabled testID="off">
          {SUBMIT}
        </Button>
      </>,
    );
    expect(screen.getByTestId('busy').getAttribute('aria-busy')).toBe('true');
    expect(screen.getByTestId('off').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('marks drawn without text', () => {
  it('each step says its status; the one under way is the current step', () => {
    render(
      <Steps current={1} status="error">
        <Step title="提交申请" />
        <Step title="商家处理" />
        <Step title="退款完成" />
      </Steps>,
    );
    // With current 1, step 0 is finished, step 1 takes the given status 'error' and step 2 has not
    // begun. The marks are pictures, so these labels are the only words for them.
    expect(screen.getAllByRole('img').map((m) => m.getAttribute('aria-label'))).toEqual([
      '已完成',
      '出错',
      '未开始',
    ]);
    // aria-current may sit on any element around the title, so the search goes upwards from the
    // text.
    expect(screen.getByText('商家处理').closest('[aria-current="step"]')).not.toBeNull();
  });

  it('a dot badge has a name', () => {
    // A dot shows no number or text, so its label is all a screen reader can announce.
    render(<Badge dot testID="b" />);
    expect(screen.getByTestId('b-dot').getAttribute('aria-label')).toBe('新');
  });
});
