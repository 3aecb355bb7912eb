/*
 * Checks where and when overlay entries reach the page: outside the host's own box, in the
 * document before their effects run, in order of adding, and in one host at a time. The entries
 * and the list of hosts live in module variables, not in the rendered tree, so they outlast an
 * unmount. That is why the tests that add an entry keep its key and remove it at the end.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { fakeTimersInEachTest } from '../../../test/timers';
import { useEffect, useRef } from 'react';
import { Portal } from './Portal';
import { PortalHost } from './PortalHost';
import { PortalLayer } from './PortalLayer';
import { Toast } from './Toast';

fakeTimersInEachTest();

describe('PortalHost', () => {
  it('draws its layer outside a transformed box it sits in, so the layer covers the window', () => {
    // A transform makes this box the containing block of fixed descendants, as a scroll view
    // would.
    render(
      <div data-testid="scrolled" style={{ transform: 'translateZ(0)' }}>
        <PortalHost />
      </div>,
    );
    let key = 0;
    act(() => {
      key = Toast.info('复制成功 !', 0);
    });
    const toast = screen.getByTestId('kit-toast-info');
    expect(screen.getByTestId('scrolled')).not.toContainElement(toast);
    expect(document.body).toContainElement(toast);
    act(() => {
      Toast.remove(key);
    });
  });

  it('draws its entries in the page before their effects run, so an overlay can take the focus', () => {
    const seen: boolean[] = [];
    function Probe() {
      const ref = useRef<HTMLButtonElement>(null);
      useEffect(() => {
        // Noted inside the effect, because a check after the render could not tell whether the
        // node was attached in time.
        seen.push(ref.current?.isConnected ?? false);
        ref.current?.focus();
      }, []);
      return <button ref={ref} aria-label="层内" />;
    }
    const { unmount } = render(
      <PortalLayer>
        <Probe />
      </PortalLayer>,
    );
    expect(seen).toEqual([true]);
    expect(document.activeElement).toBe(screen.getByLabelText('层内'));
    unmount();
  });

  it('draws entries in the order they were added and removes only the given key', () => {
    render(<PortalHost />);
    let first = 0;
    let second = 0;
    act(() => {
      first = Portal.add(<Text>第一层</Text>);
      second = Portal.add(<Text>第二层</Text>);
    });
    // The result is a bit mask; this exact value means the second text comes after the first and
    // neither contains the other. With equal zIndex, the later one paints on top.
    expect(screen.getByText('第一层').compareDocumentPosition(screen.getByText('第二层'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    act(() => {
      Portal.remove(first);
    });
    expect(screen.queryByText('第一层')).toBeNull();
    expect(screen.getByText('第二层')).toBeInTheDocument();
    act(() => {
      Portal.remove(second);
    });
  });

  it("draws the entries once the portal's code has come, for a host drawn before it", async () => {
    // The first screen draws its host without the portal's code, which comes with the first overlay.
    vi.resetModules();
    // After the reset this import yields a fresh module with no layer yet. The portal imported
    // below shares that instance, so its first entry reaches the host already rendered.
    const host = await import('./PortalHost');
    render(<host.PortalHost />);
    const later = await import('./Portal');
    let key = 0;
    act(() => {
      key = later.Portal.add(<Text>晚到的层</Text>);
    });
    expect(screen.getByText('晚到的层')).toBeInTheDocument();
    act(() => {
      // The entry is known only to the freshly loaded portal; the one imported at the top keeps a
      // separate list.
      later.Portal.remove(key);
    });
  });

  it('draws the entries in the host mounted last only, and in the one before once it goes', () => {
    const outer = render(<PortalHost />);
    const inner = render(<PortalHost />);
    let key = 0;
    act(() => {
      key = Portal.add(<Text>只有一层</Text>);
    });
    expect(screen.getAllByText('只有一层')).toHaveLength(1);
    // Unmounting takes the inner host's id off the list, which makes the outer one last again and
    // so the one that draws.
    inner.unmount();
    expect(screen.getAllByText('只有一层')).toHaveLength(1);
    act(() => {
      Portal.remove(key);
    });
    expect(screen.queryByText('只有一层')).toBeNull();
    outer.unmount();
  });
});
