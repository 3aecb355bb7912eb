/*
 * Checks how open overlays answer Escape, the browser's Back and focus changes, and how navigation
 * from a dialog button gets along with the history entry the dialog adds. The first group renders
 * `Modal` layers over a bare history state, with a plain listener in the navigator's place. The
 * second mounts a real stack navigator with addresses and hands it to `NavigationService`, through
 * which the buttons navigate. History steps land later than the call that starts them, so the
 * tests wait for their result before going on.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../navigation';
import { Modal } from './Modal';
import { KitProvider } from './theme';

// Labels go in as values: the linter reads literal children as text outside <Text>.
const LOWER = '下层';
const UPPER = '上层';

interface Layer {
  name: string;
  onClose: () => void;
  /**
   * Answering true keeps the overlay open on Back: `onClose` is then not called.
   */
  onRequestClose?: () => boolean;
  maskClosable?: boolean;
}

/**
 * Layers open in array order, so the last one is the topmost.
 */
function Layers({ layers }: { layers: Layer[] }) {
  return (
    <KitProvider>
      {layers.map((l) => (
        <Modal
          key={l.name}
          visible
          popup
          maskClosable={l.maskClosable ?? true}
          onClose={l.onClose}
          onRequestClose={l.onRequestClose}
          animationType="none"
          testID={l.name}
        />
      ))}
    </KitProvider>
  );
}

/** A lower and an upper overlay, both open, with their close handlers. */
function twoLayers() {
  // The handlers only record calls. `visible` stays true, so a layer is still drawn after its
  // close was asked for.
  const lower = vi.fn();
  const upper = vi.fn();
  render(
    <Layers
      layers={[
        { name: LOWER, onClose: lower },
        { name: UPPER, onClose: upper },
      ]}
    />,
  );
  return { lower, upper };
}

/**
 * Sent to the document itself, where the overlays' key listener sits, so the focus plays no part.
 */
const escape = () => fireEvent.keyDown(document, { key: 'Escape' });

afterEach(() => {
  // An overlay's entry copies the state it is pushed over, so a state left behind would be carried
  // into the next test's entries.
  window.history.replaceState(null, '');
});

describe('overlays closed from outside', () => {
  it('Escape closes the topmost overlay alone', () => {
    const { lower, upper } = twoLayers();
    escape();
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
  });

  it('Escape does nothing to an overlay a mask tap does not close', () => {
    const onClose = vi.fn();
    render(<Layers layers={[{ name: UPPER, onClose, maskClosable: false }]} />);
    escape();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("the browser's Back closes the topmost overlay and the page keeps its entry", async () => {
    // The id marks the page's state, to be looked for again after the step back.
    window.history.replaceState({ id: 'page' }, '');
    const navigator = vi.fn();
    // Listens without capture, as a navigator would. The overlays' capture listener on the window
    // runs first and can stop the event before it gets here.
    window.addEventListener('popstate', navigator);
    const { lower, upper } = twoLayers();
    act(() => window.history.back());
    await waitFor(() => expect(upper).toHaveBeenCalledTimes(1));
    expect(lower).not.toHaveBeenCalled();
    // The navigator never hears of the overlay's step, and the page's own state is kept.
    expect(navigator).not.toHaveBeenCalled();
    // The id is found even on an overlay's entry, since `pushEntry` spreads the page's state under
    // its own mark.
    expect((window.history.state as { id?: string }).id).toBe('page');
    window.removeEventListener('popstate', navigator);
  });

  it('an overlay that stays open on Back takes its entry again', async () => {
    window.history.replaceState({ id: 'page' }, '');
    const onClose = vi.fn();
    const onRequestClose = vi.fn(() => true);
    render(<Layers layers={[{ name: UPPER, onClose, onRequestClose }]} />);
    // Read after the render, so it holds the overlay's mark beside the page's id.
    const overlayState = window.history.state as unknown;
    act(() => window.history.back());
    await waitFor(() => expect(onRequestClose).toHaveBeenCalledTimes(1));
    expect(onClose).not.toHaveBeenCalled();
    // Back has left the first entry; a new one is pushed with the same overlay id, so the two
    // states are equal by value.
    expect(window.history.state).toEqual(overlayState);
  });

  it.each([
    [true, 'button', null],
    [false, null, 'true'],
  ])('a mask that closes on a tap (%s) has role %s and aria-hidden %s', (closes, role, hidden) => {
    render(<Layers layers={[{ name: UPPER, onClose: vi.fn(), maskClosable: closes }]} />);
    const mask = screen.getByTestId(`${UPPER}-mask`);
    // `getAttribute` gives null for a missing attribute, so the null rows check that it is absent.
    expect(mask.getAttribute('role')).toBe(role);
    expect(mask.getAttribute('aria-hidden')).toBe(hidden);
    if (closes) expect(mask.getAttribute('aria-label')).toBe('关闭遮罩');
  });

  it('moves the focus in and gives it back to the trigger on close', () => {
    // The trigger and the modal share one tree, so toggling `open` keeps the same button element
    // to give the focus back to.
    function Host({ open }: { open: boolean }) {
      return (
        <KitProvider>
          <button type="button" data-testid="trigger" />
          <Modal visible={open} transparent animationType="none" testID={UPPER} />
        </KitProvider>
      );
    }
    const { rerender } = render(<Host open={false} />);
    const trigger = screen.getByTestId('trigger');
    // Must come before the modal opens: the element to return to is read from
    // `document.activeElement` at that moment.
    trigger.focus();
    rerender(<Host open />);
    expect(screen.getByTestId(UPPER).contains(document.activeElement)).toBe(true);
    rerender(<Host open={false} />);
    expect(document.activeElement).toBe(trigger);
  });
});

const Stack = createStackNavigator();

function Page({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`page-${route.name}`}>{route.name}</Text>;
}

/** The browser build's frame: a stack whose routes have addresses, kept in the history. */
async function mountStack() {
  // Set before the mount, because the container takes its first route from the address:
  // '/items/1001' matches 'items/:itemId' and opens ItemDetail.
  window.history.replaceState(null, '', '/items/1001');
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <KitProvider>
      <NavigationContainer
        ref={ref}
        linking={{
          prefixes: [],
          config: {
            screens: { ItemDetail: 'items/:itemId', Cashier: 'cashier', Checkout: 'checkout' },
          },
        }}
        onReady={() => NavigationService.setTopLevelNavigator(ref)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ItemDetail" component={Page} />
          <Stack.Screen name="Cashier" component={Page} />
          <Stack.Screen name="Checkout" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
  await screen.findByTestId('page-ItemDetail');
  // Puts a second page on the stack, so that there is one to step back to.
  act(() => NavigationService.push('Cashier', { orderId: 7 }));
  // The address follows the route change later. Waiting for it keeps a dialog opened next from
  // putting its entry below the Cashier page's.
  await waitFor(() => expect(window.location.pathname).toBe('/cashier'));
  return ref;
}

describe("a dialog button's navigation and the dialog's own history entry", () => {
  afterEach(() => {
    // The service outlives a test, so it must let go of a navigator that is about to be unmounted.
    NavigationService.setTopLevelNavigator(null);
  });

  it.each([
    ['goBack', () => NavigationService.goBack()],
    ['pop', () => NavigationService.pop()],
  ])('%s steps back from the page once the entry is gone', async (_, back) => {
    const ref = await mountStack();
    const entries = window.history.length;
    act(() => {
      Modal.alert('确认离开支付？', '', [{ text: '确定离开', onPress: back }]);
    });
    // One more entry shows that the dialog is open and has its own place in the history. A tap
    // before that would not test the wait for the entry to go.
    await waitFor(() => expect(window.history.length).toBe(entries + 1));
    fireEvent.click(await screen.findByText('确定离开'));
    // The history is items, cashier, dialog. The button's step is held while the kit goes back
    // from dialog to cashier, then runs and lands on items; unheld, it would end on cashier.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ItemDetail'));
    await waitFor(() => expect(window.location.pathname).toBe('/items/1001'));
    // Forward leads to the page left, not to the dialog
    act(() => window.history.forward());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Cashier'));
    expect(window.location.pathname).toBe('/cashier');
  });

  it('a push goes on at once, and Back from it passes over the entry to the page', async () => {
    const ref = await mountStack();
    act(() => {
      Modal.alert('支付成功', '', [
        { text: '查看', onPress: () => NavigationService.push('Checkout', { tradeNo: 'T1' }) },
      ]);
    });
    fireEvent.click(await screen.findByText('查看'));
    // Read without waiting: only steps back are held, so a push has changed the route by the time
    // the click returns.
    expect(ref.getCurrentRoute()?.name).toBe('Checkout');
    await waitFor(() => expect(window.location.pathname).toBe('/checkout'));
    // The history is items, cashier, dialog, checkout, as the closed dialog's entry was left under
    // the push. Back lands on that entry, no open overlay owns its mark, and the kit steps once
    // more to cashier.
    act(() => window.history.back());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Cashier'));
    expect(window.location.pathname).toBe('/cashier');
  });
});
