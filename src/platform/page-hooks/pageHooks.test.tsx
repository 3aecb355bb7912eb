/*
 * Drives the show and hide hooks with a probe that renders nothing, once inside a fake navigation
 * screen and once bare. Callbacks write to a log, so each expectation checks order as well as
 * count. The last case tells by component identity which screens get wrapped.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react';
import { Component } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useOnHide, useOnShow, withPageHooks, type ShowCallback } from '.';
import { fakeNavigation } from '../../../test/navigation';

function Probe({ onShow, onHide }: { onShow: ShowCallback; onHide: () => void }) {
  useOnShow(onShow);
  useOnHide(onHide);
  return null;
}

describe('useOnShow and useOnHide', () => {
  it('follow the screen: each show runs the callback, each hide its returned function', () => {
    const log: string[] = [];
    const onShow = () => {
      log.push('show');
      return () => log.push('end');
    };
    const nav = fakeNavigation();
    const Screen = withPageHooks(() => <Probe onShow={onShow} onHide={() => log.push('hide')} />);
    const { unmount } = render(
      <NavigationContext.Provider value={nav.navigation as never}>
        <Screen />
      </NavigationContext.Provider>,
    );
    // The mount already logged the first 'show'. Here 'end' comes before 'hide' because Probe
    // subscribes useOnShow first.
    nav.hide();
    nav.show();
    // A screen closed while it shows still ends its visit.
    unmount();
    // The unmount adds 'end' but no 'hide': useOnHide only unsubscribes.
    expect(log).toEqual(['show', 'end', 'hide', 'show', 'end']);
  });

  it('a new callback while shown ends the old visit and starts the new one at once', () => {
    const log: string[] = [];
    const visit = (name: string) => () => {
      log.push(`show ${name}`);
      return () => log.push(`end ${name}`);
    };
    // Kept in a constant because useOnShow restarts on a new function: the second render passes
    // the same one and logs nothing.
    const first = visit('a');
    const { rerender } = render(<Probe onShow={first} onHide={() => {}} />);
    rerender(<Probe onShow={first} onHide={() => {}} />);
    rerender(<Probe onShow={visit('b')} onHide={() => {}} />);
    expect(log).toEqual(['show a', 'end a', 'show b']);
  });
});

describe('withPageHooks', () => {
  it('returns a class screen with its own render unchanged and wraps a function screen', () => {
    class Cart extends Component {
      render() {
        return null;
      }
    }
    // A mock's prototype is no Component, so it counts as a function screen.
    const Fn = vi.fn(() => null);
    expect(withPageHooks(Cart)).toBe(Cart);
    expect(withPageHooks(Fn)).not.toBe(Fn);
  });
});
