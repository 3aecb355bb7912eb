/*
 * Checks the components opened from code: that MountHost draws them beside the app in the order
 * they were mounted, that they can be removed by their handle or by themselves, at once or after a
 * delay, and that mounting fails once no host is there. The host is found through module state, so
 * a test renders one before it mounts anything, and the first test loads a fresh copy of the
 * module.
 */
import { describe, expect, it, vi, afterEach } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Component, createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { MountHost, mountComponent, type MountedProps } from '.';

/**
 * Closes itself through the destroy prop, which the test does not pass and the mounting supplies.
 */
function Note({ text, destroy }: { text: string } & MountedProps) {
  return (
    <Pressable testID={`note-${text}`} onPress={() => destroy()}>
      <Text>{text}</Text>
    </Pressable>
  );
}

/**
 * A class, so that the handle's ref has an instance with a method to call.
 */
class Counter extends Component<MountedProps> {
  bump() {
    return 'bumped';
  }
  render() {
    return <Text>counter</Text>;
  }
}

function renderHost() {
  return render(
    <MountHost theme={{ brand_primary: '#333333' }}>
      <Text>app</Text>
    </MountHost>,
  );
}

// Puts real timers back even when a remover test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('mount host', () => {
  it('gives ids rising from 1 in a fresh process and draws entries mounted before the host', async () => {
    // Drops the modules already loaded, so the import below starts with new module state and the
    // ids do not depend on earlier tests.
    vi.resetModules();
    const fresh = await import('.');
    const hostRef = createRef<InstanceType<typeof fresh.MountHost>>();
    function EarlyMount() {
      // The initializer runs during the first render: the host is built by then but its
      // componentDidMount has not run, so the entry waits in `early` until it does.
      useState(() => fresh.mountComponent(Note, { text: 'early' }));
      return null;
    }
    render(
      <fresh.MountHost ref={hostRef}>
        <EarlyMount />
      </fresh.MountHost>,
    );
    expect(screen.getByText('early')).toBeInTheDocument();
    act(() => {
      fresh.mountComponent(Note, { text: 'b' });
      fresh.mountComponent(Note, { text: 'c' });
    });
    // The early entry keeps the first id and place, ahead of the two mounted later.
    expect(hostRef.current?.state.ids).toEqual([1, 2, 3]);
    expect(screen.getAllByText(/^(early|b|c)$/).map((n) => n.textContent)).toEqual([
      'early',
      'b',
      'c',
    ]);
  });

  it('draws mounted components beside the app and removes them', () => {
    renderHost();
    expect(screen.getByText('app')).toBeInTheDocument();
    let first!: ReturnType<typeof mountComponent>;
    act(() => {
      first = mountComponent(Note, { text: 'one' });
      mountComponent(Note, { text: 'two' });
    });
    expect(screen.getByText('one')).toBeInTheDocument();
    expect(screen.getByText('two')).toBeInTheDocument();
    act(() => first.destroy());
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeInTheDocument();
    // A second destroy finds its id gone and must leave the other entry alone.
    act(() => first.destroy());
    expect(screen.getByText('two')).toBeInTheDocument();
  });

  it('lets a mounted component remove itself and hands out its instance', () => {
    renderHost();
    let handle!: ReturnType<typeof mountComponent<object, Counter>>;
    act(() => {
      mountComponent(Note, { text: 'self' });
      handle = mountComponent<object, Counter>(Counter, {});
    });
    expect(handle.ref.current?.bump()).toBe('bumped');
    act(() => screen.getByTestId('note-self').click());
    expect(screen.queryByText('self')).toBeNull();
  });

  // A delay that is missing, zero, empty or not a number removes at once, with no timer advanced;
  // a numeric text such as '500' counts as its number.
  it.each([
    [undefined, 0],
    [0, 0],
    ['abc', 0],
    ['', 0],
    [1000, 1000],
    ['500', 500],
  ])('remover with %j removes after %i ms', (delay, after) => {
    // Set before destroy is called, so that the timer it starts is a fake one.
    vi.useFakeTimers();
    renderHost();
    let handle!: ReturnType<typeof mountComponent>;
    act(() => {
      handle = mountComponent(Note, { text: 'timed' });
    });
    act(() => handle.destroy(delay));
    if (after > 0) {
      // One millisecond short of the delay the entry must still be there, and the next one removes
      // it.
      act(() => {
        vi.advanceTimersByTime(after - 1);
      });
      expect(screen.getByText('timed')).toBeInTheDocument();
      act(() => {
        vi.advanceTimersByTime(1);
      });
    }
    expect(screen.queryByText('timed')).toBeNull();
  });

  it('refuses to mount without a host', () => {
    const { unmount } = renderHost();
    // Unmounting clears the module's current host, so the next mountComponent has nowhere to draw
    // and throws.
    unmount();
    expect(() => mountComponent(Note, { text: 'x' })).toThrow(/no MountHost/);
  });
});
