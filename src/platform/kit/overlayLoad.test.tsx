/*
 * Checks what a toast, alert, action sheet or <Modal> does when it is asked for before its drawing
 * has loaded. A mock stands in for the overlayBodies module and builds its bodies with the real
 * overlayBody, but each import waits on a promise, the gate, which the test resolves when it is
 * ready. Before each test a fresh gate and fresh bodies are made, and then a bare KitProvider is
 * rendered for the overlays to draw in. The last group leaves the gate out and drives overlayBody
 * directly with an importer that fails once.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTimersInEachTest } from '../../../test/timers';
import { showActionSheetWithOptions } from './ActionSheet';
import { Modal } from './Modal';
import type { OverlayBody } from './overlayLoad';
import { overlayBody } from './overlayLoad';
import { KitProvider } from './theme';
import { Toast } from './Toast';
// Compiled ahead, so that only the gate below decides when a drawing has "loaded".
import './Toast.body';
import './Modal.body';
import './ActionSheet.body';

// Each test starts with the drawings not loaded; its gate opens when the test says so.
const gate = vi.hoisted(() => ({
  // Replaced by the resolver of a new promise on each fresh().
  open: () => {},
  bodies: null as null | Record<'toast' | 'modal' | 'sheet', OverlayBody<unknown>>,
}));

// vitest lifts this call above the imports, so the factory can use only what vi.hoisted made and
// what it imports itself.
vi.mock('./overlayBodies', async () => {
  const { overlayBody: make } = await import('./overlayLoad');
  const fresh = () => {
    const opened = new Promise<void>((resolve) => {
      gate.open = resolve;
    });
    // The three loaders wait on the same promise, so one gate.open() lets them all go on to their
    // imports.
    gate.bodies = {
      toast: make(() => opened.then(() => import('./Toast.body'))),
      modal: make(() => opened.then(() => import('./Modal.body'))),
      sheet: make(() => opened.then(() => import('./ActionSheet.body'))),
    };
  };
  // Fills gate.bodies straight away, so the getters below have something to return even before the
  // first beforeEach.
  fresh();
  return {
    fresh,
    // A getter rather than a plain property: fresh() swaps gate.bodies before each test, and a
    // stored value would stay with the first set.
    get toastBody() {
      return gate.bodies!.toast;
    },
    get modalBody() {
      return gate.bodies!.modal;
    },
    get actionSheetBody() {
      return gate.bodies!.sheet;
    },
    preloadOverlays: () => Promise.all(Object.values(gate.bodies!).map((b) => b.load())),
  };
});

fakeTimersInEachTest();

beforeEach(async () => {
  const mocked = (await import('./overlayBodies')) as unknown as { fresh: () => void };
  // Comes before the render, so that what the provider draws meets the new, unloaded bodies.
  mocked.fresh();
  render(<KitProvider />);
});

// What a test left open goes, so that the next one starts with nothing shown: a new toast ends
// the one shown, an alert's last button and a sheet's cancel option close them.
afterEach(() => {
  // The empty toast that pushes out the old one is itself removed at once.
  act(() => Toast.remove(Toast.info('', 0)));
  for (const dialog of screen.queryAllByRole('dialog')) {
    act(() => within(dialog).getAllByRole('button').at(-1)!.click());
  }
  // Lets the timers started by the closing run out before the next test.
  act(() => {
    vi.advanceTimersByTime(500);
  });
});

/** Opens the gate and waits until every drawing has loaded and run what waited. */
async function loadBodies() {
  // Opening only resolves the promise; the imports finish later, so the loads are awaited next. A
  // body that nobody used is loaded by that call too.
  gate.open();
  await act(() => Promise.all(Object.values(gate.bodies!).map((b) => b.load())));
  act(() => {
    vi.advanceTimersByTime(500);
  });
}

/** What the buyer sees: the toasts' texts, then the dialogs and sheets by name, in layer order. */
function shown() {
  // A toast's text includes its icon, which is why a failed one reads '✕保存失败' in the table below.
  return {
    toasts: screen
      .queryAllByTestId(/^kit-toast-(success|info|fail|offline|loading)$/)
      .map((n) => n.textContent),
    dialogs: screen.queryAllByRole('dialog').map((n) => n.getAttribute('aria-label')),
  };
}

/**
 * The cancel option is the last one, index 2, so the clean-up's click on the last button closes
 * the sheet.
 */
const SHEET = { options: ['拍照', '从相册选择', '取消'], cancelButtonIndex: 2, title: '上传图片' };

describe('an overlay asked for before its drawing has loaded', () => {
  // Each row gives a name, the calls made while the gate is shut, and the toasts and dialogs
  // expected once it has opened. The toasts take a duration of 0, so they are still there after
  // the 500 ms that loadBodies lets pass.
  it.each([
    ['a toast shows once loaded', () => void Toast.info('复制成功', 0), ['复制成功'], []],
    [
      'a toast removed meanwhile never shows',
      () => Toast.remove(Toast.info('复制成功', 0)),
      [],
      [],
    ],
    [
      'a later toast replaces the earlier one',
      () => {
        Toast.loading('加载中', 0);
        Toast.fail('保存失败', 0);
      },
      ['✕保存失败'],
      [],
    ],
    ['an alert shows once loaded', () => void Modal.alert('提示', '请勾选注册协议'), [], ['提示']],
    [
      'an alert closed meanwhile never shows',
      () => Modal.alert('提示', '请勾选注册协议').close(),
      [],
      [],
    ],
    [
      'alerts keep their order, the later one on top',
      () => {
        Modal.alert('确认离开支付？', '');
        Modal.alert('支付成功', '');
      },
      [],
      ['确认离开支付？', '支付成功'],
    ],
    [
      'only the alert closed meanwhile stays away',
      () => {
        // The handle comes back at once, although nothing is drawn yet, so an alert can be closed
        // while its call still waits.
        const first = Modal.alert('确认离开支付？', '');
        Modal.alert('支付成功', '');
        first.close();
      },
      [],
      ['支付成功'],
    ],
    [
      'an action sheet shows once loaded',
      () => showActionSheetWithOptions(SHEET, () => {}),
      [],
      ['上传图片'],
    ],
  ])('%s', async (_case, ask, toasts, dialogs) => {
    act(() => ask());
    // Proves that the gate held; without this, a drawing that was there from the start would pass
    // the row as well.
    expect(shown()).toEqual({ toasts: [], dialogs: [] });
    await loadBodies();
    expect(shown()).toEqual({ toasts, dialogs });
  });

  it('a toast that waited shows for its whole duration, then calls onClose once', async () => {
    const onClose = vi.fn();
    act(() => void Toast.success('登录成功', 1, onClose));
    // Five times the toast's one second goes by with the gate shut, and none of it may count
    // towards the duration.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    // Not loadBodies(): the 500 ms it advances would use up half of the duration measured here.
    gate.open();
    await act(() => gate.bodies!.toast.load());
    // 900 ms is just short of the second, and the 200 ms further down bring it to 1100, just past
    // it.
    act(() => {
      vi.advanceTimersByTime(900);
    });
    expect(screen.getByText('登录成功')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByText('登录成功')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a toast removed before it could show still calls its onClose once', async () => {
    const onClose = vi.fn();
    // With a duration of 0 and no drawing, the removal is what must lead to onClose. The count is
    // read after loading, so a second call made by the late drawing would show up.
    act(() => Toast.remove(Toast.info('复制成功', 0, onClose)));
    await loadBodies();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a <Modal visible> drawn before its drawing has loaded shows once it has', async () => {
    render(
      <KitProvider>
        <Modal visible transparent title="选择时间">
          <Text>内容</Text>
        </Modal>
      </KitProvider>,
    );
    expect(screen.queryByText('内容')).toBeNull();
    await loadBodies();
    expect(screen.getByRole('dialog', { name: '选择时间' })).toHaveTextContent('内容');
  });

  it('a <Modal> never shown loads no drawing', () => {
    render(
      <KitProvider>
        <Modal visible={false} transparent title="选择时间" />
      </KitProvider>,
    );
    expect(gate.bodies!.modal.current).toBeNull();
  });

  it("the sheet's callback hears the option chosen", async () => {
    const chosen = vi.fn();
    act(() => showActionSheetWithOptions(SHEET, chosen));
    await loadBodies();
    act(() => screen.getByText('从相册选择').click());
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // '从相册选择' is the second option, and the callback gets its index counted from 0.
    expect(chosen).toHaveBeenCalledWith(1);
    expect(shown().dialogs).toEqual([]);
  });
});

describe('overlayBody', () => {
  it('keeps the calls of a failed load and runs them, in order, once a later load succeeds', async () => {
    // run() catches a failed load and hands it to console.warn, which is silenced here.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const importer = vi
      .fn<() => Promise<{ name: string }>>()
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValue({ name: 'body' });
    const body = overlayBody(importer);
    const ran: string[] = [];
    // This call starts the failing attempt, and the load() after it joins that attempt: one of its
    // own would have met the importer's second answer and succeeded.
    body.run(() => ran.push('first'));
    await expect(body.load()).rejects.toThrow('network');
    expect(ran).toEqual([]);
    // This call starts the second attempt. While it later runs from the queue the module is there
    // but 'third' still waits, so run() puts 'nested' behind 'third' instead of calling it on the
    // spot.
    body.run((m) => {
      ran.push(`second ${m.name}`);
      // Asked while the waiting calls run: after them, not before the rest.
      body.run(() => ran.push('nested'));
    });
    body.run(() => ran.push('third'));
    await body.load();
    expect(ran).toEqual(['first', 'second body', 'third', 'nested']);
    // With the module loaded and the queue empty, run() calls straight through, so the result can
    // be read on the next line without waiting.
    body.run(() => ran.push('now'));
    expect(ran.at(-1)).toBe('now');
    // One failed and one successful attempt; the other calls shared them.
    expect(importer).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
