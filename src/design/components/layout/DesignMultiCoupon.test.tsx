/*
 * Taps pictures in the coupon block and in the plain multi-image block it is built on. The coupon
 * tests count the claims that reach the fake server and watch the toasts, while the multi-image
 * tests watch the tracking and link callbacks. Each test starts logged in, with an empty request
 * log and fresh toast spies.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { clearRequests, requests } from '../../../../mock/control';
import { fakeAnswered, holdAnswers } from '../../../../test/fake';
import { initAppRequestConfig } from '../../../../test/appRequest';
import { loginAs } from '../../../../test/session';
import { toast } from '../../../ui/toast';
import type { DesignComponentProps } from '../../types';
import DesignMultiCoupon from './DesignMultiCoupon';
import DesignMultiImage from './DesignMultiImage';

const OBTAIN = '/api/promotion/userCoupon/obtain';

/**
 * Puts all given pictures into a single child, so the first one is found as multi-image-0-0.
 */
const block = (images: Record<string, unknown>[]): DesignComponentProps => ({
  designContext: {
    height: 90,
    umDescription: '领券',
    data: { proportion: '1', children: [{ images }] },
  },
  serviceDatas: {},
});

const obtains = () => requests().filter((r) => r.path === OBTAIN);

/**
 * Set again before each test, because restoreAllMocks removes the spies after each one.
 */
let fail: MockInstance;
let info: MockInstance;

beforeAll(() => initAppRequestConfig());
beforeEach(async () => {
  // The log is cleared after the login, so that requests made while logging in are not counted.
  await loginAs();
  clearRequests();
  fail = vi.spyOn(toast, 'fail');
  info = vi.spyOn(toast, 'info');
});
afterEach(() => vi.restoreAllMocks());

describe('coupon pictures', () => {
  // A letter, a leading space and a decimal point each make an id invalid; it is neither trimmed
  // nor rounded.
  it.each([['12a'], [' 12'], ['1.5']])(
    'the id %j says 无效活动 and asks nothing',
    async (couponId) => {
      render(<DesignMultiCoupon {...block([{ src: 'c.png', couponId }])} />);
      fireEvent.click(screen.getByTestId('multi-image-0-0'));
      // Waiting before the check gives a request sent by mistake time to appear in the log.
      await fakeAnswered();
      expect(fail).toHaveBeenCalledWith('无效活动');
      expect(obtains()).toEqual([]);
    },
  );

  // An empty id is ignored rather than invalid, so there is no toast either.
  it('an empty id does nothing at all', async () => {
    render(<DesignMultiCoupon {...block([{ src: 'c.png', couponId: '' }])} />);
    fireEvent.click(screen.getByTestId('multi-image-0-0'));
    await fakeAnswered();
    expect(fail).not.toHaveBeenCalled();
    expect(obtains()).toEqual([]);
  });

  it('claims once while the claim runs, says 领取成功, and the next claim is refused', async () => {
    // Holding the answer keeps the first claim running, so the second tap meets the block's
    // running flag and is dropped.
    const held = holdAnswers(OBTAIN);
    render(<DesignMultiCoupon {...block([{ src: 'c.png', couponId: '3101' }])} />);
    const picture = screen.getByTestId('multi-image-0-0');
    fireEvent.click(picture);
    fireEvent.click(picture);
    await vi.waitFor(() => expect(held.asked).toBe(1));
    held.release();
    // The claim has to settle fully before the next tap, as the flag is lowered only in its
    // finally step.
    await fakeAnswered();
    expect(obtains().map((r) => r.query.activityId)).toEqual(['3101']);
    expect(info).toHaveBeenCalledWith('领取成功');

    // The block holds no state: once answered, a tap asks again.
    fireEvent.click(picture);
    await fakeAnswered();
    expect(obtains()).toHaveLength(2);
    // Still one, counted over both claims: the second was sent but brought no success message.
    expect(info).toHaveBeenCalledTimes(1);
  });

  // The id has to stay text from the setting to the query, since a number would turn 0012 into 12.
  // The coupon handler replaces the normal tap, so the link is neither opened nor reported.
  it('sends an id with leading zeros as it is, and opens no link', async () => {
    const gotoPage = vi.fn();
    const eventTracking = vi.fn();
    render(
      <DesignMultiCoupon
        {...block([{ src: 'c.png', couponId: '0012', link: '/mall' }])}
        gotoPage={gotoPage}
        eventTracking={eventTracking}
      />,
    );
    fireEvent.click(screen.getByTestId('multi-image-0-0'));
    await fakeAnswered();
    expect(obtains().map((r) => r.query.activityId)).toEqual(['0012']);
    expect(gotoPage).not.toHaveBeenCalled();
    expect(eventTracking).not.toHaveBeenCalled();
  });
});

describe('multi-image pictures', () => {
  // A picture without a link is still reported, with an empty address, but opens nothing.
  it.each([
    ['with a link', '/search?frontCategoryId=13', ['/search?frontCategoryId=13']],
    ['without a link', undefined, []],
  ])('a tap %s reports and opens it', (_case, link, opened) => {
    const gotoPage = vi.fn();
    const eventTracking = vi.fn();
    render(
      <DesignMultiImage
        {...block([{ src: 'a.png', link }])}
        gotoPage={gotoPage}
        eventTracking={eventTracking}
      />,
    );
    fireEvent.click(screen.getByTestId('multi-image-0-0'));
    expect(eventTracking).toHaveBeenCalledWith({
      Um_Key_ComponentType: '多图组件',
      Um_Key_ElementInfo: '领券',
      Um_Key_URL: link ?? '',
    });
    expect(gotoPage.mock.calls.map((c) => c[0] as unknown)).toEqual(opened);
  });

  // The design check comes first in the tap handler, ahead of tracking, links and any onPress.
  it('ignores taps in design mode', () => {
    const gotoPage = vi.fn();
    render(
      <DesignMultiImage
        {...block([{ src: 'a.png', link: '/mall' }])}
        gotoPage={gotoPage}
        _DESIGN_MODE_
      />,
    );
    fireEvent.click(screen.getByTestId('multi-image-0-0'));
    expect(gotoPage).not.toHaveBeenCalled();
  });
});
