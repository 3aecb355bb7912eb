/*
 * Renders the rule panel with one link in its HTML and plays the message a tap inside the frame
 * would post. The link has to come out as a single app navigation to WebPage.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkTap, postFromFrame } from '../../../../test/frame';
import { NavigationService } from '../../../platform/navigation';
import { LINK_TAP_SCRIPT } from '../../../ui/webview';
import { ActivityRulePanel } from './ActivityRulePanel';

afterEach(() => vi.restoreAllMocks());

describe('the activity rule frame', () => {
  it('hands a tapped link to the app instead of moving the frame', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    render(<ActivityRulePanel content='<a href="https://news.example.org/r">细则</a>' />);
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('srcdoc')).toContain(LINK_TAP_SCRIPT);
    postFromFrame(frame, linkTap('https://news.example.org/r'));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('WebPage', {
      title: undefined,
      uri: 'https://news.example.org/r',
    });
  });
});
