/*
 * Checks modals and alerts through the rendered DOM: button order and handlers, the ways of
 * closing, the dialog's accessible name, and that a hidden modal draws nothing. Time is faked, so
 * each test moves the clock itself after opening or closing something.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { fakeTimersInEachTest } from '../../../test/timers';
import { Modal } from './Modal';
import { KitProvider } from './theme';

fakeTimersInEachTest();

/**
 * Has to outlast the modal's animation, since a closing dialog stays in the DOM until that ends.
 * The act wrapper lets React apply the state changes that the timers cause.
 */
const settle = () =>
  act(() => {
    vi.advanceTimersByTime(500);
  });

describe('Modal.alert', () => {
  it('shows buttons in order; each calls its handler and closes', () => {
    render(<KitProvider />);
    const onCancel = vi.fn();
    const onOk = vi.fn();
    act(() => {
      Modal.alert('', '确定删除？', [
        { text: '取消', onPress: onCancel },
        { text: '确定', onPress: onOk },
      ]);
    });
    settle();
    // The exact match also proves that an alert's mask is not exposed as a button.
    const texts = screen.getAllByRole('button').map((b) => b.textContent);
    expect(texts).toEqual(['取消', '确定']);
    fireEvent.click(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    settle();
    expect(screen.queryByText('确定删除？')).toBeNull();
  });

  it('closes from its handle, and a button without handler only closes', () => {
    render(<KitProvider />);
    let handle: ReturnType<typeof Modal.alert> | undefined;
    act(() => {
      // No buttons are passed here, so the default '确定' is drawn; the second half of the test
      // clicks that one.
      handle = Modal.alert('提示', '请勾选注册协议');
    });
    settle();
    expect(screen.getByText('提示')).toBeInTheDocument();
    act(() => {
      handle?.close();
    });
    settle();
    expect(screen.queryByText('请勾选注册协议')).toBeNull();

    act(() => {
      Modal.alert('商家拒绝原因', '不符合退货条件');
    });
    settle();
    fireEvent.click(screen.getByText('确定'));
    settle();
    expect(screen.queryByText('商家拒绝原因')).toBeNull();
  });
});

/**
 * Owns `visible`, so that onClose really hides the sheet and the test can see the result.
 */
function Sheet({ maskClosable }: { maskClosable: boolean }) {
  const [visible, setVisible] = useState(true);
  return (
    <KitProvider>
      <Modal
        popup
        visible={visible}
        maskClosable={maskClosable}
        onClose={() => setVisible(false)}
        testID="sheet"
      >
        <Text>弹层内容</Text>
      </Modal>
    </KitProvider>
  );
}

describe('Modal', () => {
  it.each([
    [true, false],
    [false, true],
  ])('maskClosable %s: a mask tap leaves it shown = %s', (maskClosable, stays) => {
    render(<Sheet maskClosable={maskClosable} />);
    settle();
    // The mask's id is the modal's testID plus '-mask'. With maskClosable true the tap runs
    // onClose and the content is gone after settling; with false the tap has no handler.
    fireEvent.click(screen.getByTestId('sheet-mask'));
    settle();
    expect(screen.queryByText('弹层内容') !== null).toBe(stays);
  });

  it.each([
    ['a text title', { title: '选择时间' }, '选择时间'],
    [
      'its own name over the title',
      { title: '选择时间', accessibilityLabel: '自提时间' },
      '自提时间',
    ],
    ['a sheet without a title, by its name', { popup: true, accessibilityLabel: '积分' }, '积分'],
  ])('the dialog is named by %s', (_case, props, name) => {
    // The case's props are spread last, so the sheet case has both `transparent` and `popup` set;
    // `popup` then decides the layout.
    render(
      <KitProvider>
        <Modal visible transparent {...props}>
          <Text>内容</Text>
        </Modal>
      </KitProvider>,
    );
    settle();
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });

  it('draws nothing while not visible', () => {
    render(
      <KitProvider>
        <Modal visible={false} transparent title="标题">
          <Text>隐藏</Text>
        </Modal>
      </KitProvider>,
    );
    expect(screen.queryByText('隐藏')).toBeNull();
  });
});
