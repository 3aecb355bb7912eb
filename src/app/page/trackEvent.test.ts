/*
 * Checks that analytics events tracked while the sender's module is still loading are held back,
 * then delivered in call order.
 */
import { describe, expect, it, vi } from 'vitest';

describe('trackEvent', () => {
  it('sends the events tracked before its sender has come, in their order, once it has', async () => {
    // A fresh app whose sender's code comes only once the test lets it.
    let arrive!: () => void;
    const came = new Promise<void>((resolve) => (arrive = resolve));
    // The registry is cleared before the dynamic imports, so trackEvent loads afresh under the
    // mock and shares one analytics module with the recorder read below.
    vi.resetModules();
    vi.doMock('../start/deferred', async (importOriginal) => {
      await came;
      return importOriginal();
    });
    const { trackEvent } = await import('./trackEvent');
    const { recordedAnalyticsEvents } = await import('../../platform/native/analytics');
    const sent = Promise.all([
      trackEvent({ eventId: 'Um_Event_BottomNavigationClick', Um_Key_ButtonName: '分类' }),
      trackEvent({ eventId: 'Um_Event_PageView', label: 'Category' }),
    ]);
    // Gives pending promise steps a turn, so an event sent too early could show up.
    await Promise.resolve();
    expect(recordedAnalyticsEvents()).toEqual([]);
    arrive();
    await sent;
    expect(recordedAnalyticsEvents()).toEqual([
      { eventId: 'Um_Event_BottomNavigationClick', args: { Um_Key_ButtonName: '分类' } },
      { eventId: 'Um_Event_PageView', label: 'Category', args: {} },
    ]);
    vi.doUnmock('../start/deferred');
  });
});
