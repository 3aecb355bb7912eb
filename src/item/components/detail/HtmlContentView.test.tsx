/*
 * Checks that a link tapped inside the frame reaches the app's navigation with its path, by
 * posting the tap message as the frame would.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkTap, postFromFrame } from '../../../../test/frame';
import { NavigationService } from '../../../platform/navigation';
import { LINK_TAP_SCRIPT } from '../../../ui/webview';
import { HtmlContentView } from './HtmlContentView';

afterEach(() => vi.restoreAllMocks());

describe('the rich detail frame', () => {
  it('hands a tapped link to the app instead of moving the frame', () => {
    // Stubbed so that the tap is only recorded; the afterEach above puts the real method back.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    render(<HtmlContentView content='<a href="/items/9">搭配购买</a>' />);
    const frame = screen.getByTestId('item-html-content').querySelector('iframe')!;
    // The tap below is simulated, so this line is what ties it to the script that the real page
    // carries.
    expect(frame.getAttribute('srcdoc')).toContain(LINK_TAP_SCRIPT);
    postFromFrame(frame, linkTap('/items/9'));
    expect(navigate).toHaveBeenCalledExactlyOnceWith({ path: '/items/9' });
  });
});
