/*
 * Mounts the message entry twice while controlling how the badge's module loads: the first import
 * throws, the second waits for the test. Both mounts use the same module-level loader, so the
 * second shows that a failed load is tried again. The request log tells when each mount has asked
 * for its count.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { requests } from '../../../../mock/control';
import { table } from '../../../../mock/db';
import { loginAs } from '../../../../test/session';
import { initRequestConfig } from '../../../platform/request';
import { Container } from '../../common-data';
import { requestCommonConfig } from '../../request';
import { MessageCenterEntry } from './MessageCenterEntry';

// The badge's code: its first load fails, the next one comes when the test lets it.
const badgeCode = vi.hoisted(() => {
  // A promise executor runs at once, so open is assigned before the object is returned. The mock
  // factory below is lifted above ordinary constants, hence vi.hoisted.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { loads: 0, opened, open: () => open() };
});
vi.mock('../../page/Tag', async (original) => {
  badgeCode.loads += 1;
  if (badgeCode.loads === 1) throw new Error('chunk failed');
  await badgeCode.opened;
  return original();
});

beforeAll(() => initRequestConfig({ baseUrl: location.origin, ...requestCommonConfig }));

const BUYER = { id: 10001, nickname: '林小雨' };
const asked = () => requests().filter((r) => r.path === '/api/web/misc/message/unreadCount');

it('draws the count once the badge’s code has come, and loads it again at the next show', async () => {
  await loginAs(10001);
  table<Record<string, number>>('tabsUnreadCounts')['10001'] = 5;
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const first = render(
    <Container initialState={{ user: BUYER }}>
      <MessageCenterEntry />
    </Container>,
  );
  await waitFor(() => expect(warn).toHaveBeenCalled());
  await waitFor(() => expect(asked()).toHaveLength(1));
  expect(screen.queryByTestId('message-badge')).toBeNull();
  first.unmount();

  render(
    <Container initialState={{ user: BUYER }}>
      <MessageCenterEntry />
    </Container>,
  );
  await waitFor(() => expect(asked()).toHaveLength(2));
  // The count has been asked for, but the entry awaits the badge's code before storing it, so
  // nothing is drawn until open() is called.
  expect(screen.queryByTestId('message-badge')).toBeNull();
  badgeCode.open();
  expect(await screen.findByTestId('message-badge')).toHaveTextContent('5');
  warn.mockRestore();
});
