/*
 * Renders the step bar, the courier card, the colon text and the clipped search bar, then checks
 * what a buyer would see: text, aria labels, image addresses and computed colours. The step bar
 * cases share `drawnSteps`, which renders one bar and boils it down to plain arrays, so a whole
 * bar is compared in one assertion. Expected colours go through `rgb` first, because computed
 * styles don't come back in hex.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ClippedSearchBar } from './ClippedSearchBar';
import { ColonText } from './ColonText';
import { courierLogoUri } from './courierLogo';
import { LogisticsCompanyCard } from './LogisticsCompanyCard';
import { NumberSteps, type NumberStepsColors } from './NumberSteps';

/**
 * Doubles each digit of a short colour before parsing: `#999` becomes `#999999`, hence `rgb(153,
 * 153, 153)`. `#C62F2E` is parsed as it is, giving `rgb(198, 47, 46)`.
 */
const rgb = (hex: string) => {
  const h = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (c) => c + c).slice(1) : hex.slice(1);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * The titles must stay distinct: `drawnSteps` finds each by its text, and `getByText` throws on
 * two matches.
 */
const five = ['提交申请', '商家审核', '寄回商品', '商家收货', '退款完成'].map((title) => ({
  title,
  description: '',
}));

function drawnSteps(current: number, styleOptions?: NumberStepsColors) {
  render(<NumberSteps testID="bar" steps={five} current={current} styleOptions={styleOptions} />);
  const marks = screen.getAllByRole('img').map((m) => m.getAttribute('aria-label'));
  const lines = [1, 2, 3, 4].map(
    (i) => getComputedStyle(screen.getByTestId(`bar-line-${i}`)).backgroundColor,
  );
  const titles = five.map((s) => getComputedStyle(screen.getByText(s.title)).color);
  return { marks, lines, titles };
}

const RED = rgb('#C62F2E');
const GREY = rgb('#999');
const INK = rgb('#363533');

describe('NumberSteps', () => {
  // `current` counts from 0, so 2 means two steps done and the third in progress. The title of the
  // step in progress is already dark, though the line after it is still grey.
  it.each([
    [
      'current 2 of five',
      2,
      undefined,
      ['已完成', '已完成', '进行中', '未开始', '未开始'],
      [RED, RED, GREY, GREY],
      [INK, INK, INK, GREY, GREY],
    ],
    [
      'current past the end: all done',
      5,
      undefined,
      ['已完成', '已完成', '已完成', '已完成', '已完成'],
      [RED, RED, RED, RED],
      [INK, INK, INK, INK, INK],
    ],
    [
      'current −1: all pending',
      -1,
      undefined,
      ['未开始', '未开始', '未开始', '未开始', '未开始'],
      [GREY, GREY, GREY, GREY],
      [GREY, GREY, GREY, GREY, GREY],
    ],
    [
      'only activeColor given: the other colours stay',
      1,
      { activeColor: '#0000ff' },
      ['已完成', '进行中', '未开始', '未开始', '未开始'],
      [rgb('#0000ff'), GREY, GREY, GREY],
      [INK, INK, GREY, GREY, GREY],
    ],
  ])('%s', (_name, current, options, marks, lines, titles) => {
    expect(drawnSteps(current, options)).toEqual({ marks, lines, titles });
  });

  it('numbers the current and pending markers and checks the done ones', () => {
    render(<NumberSteps testID="bar" steps={five} current={2} />);
    const markers = screen.getAllByRole('img');
    // The numbers drawn count from 1, so index 2 shows 3; done markers hold an svg and no text.
    expect(markers.map((m) => m.textContent)).toEqual(['', '', '3', '4', '5']);
    expect(markers.slice(0, 2).every((m) => m.querySelector('svg') !== null)).toBe(true);
    expect(getComputedStyle(within(markers[2]!).getByText('3')).color).toBe('rgb(255, 255, 255)');
  });
});

describe('LogisticsCompanyCard', () => {
  it('draws both labels and asks for the logo even with nothing given', () => {
    render(<LogisticsCompanyCard testID="card" />);
    const card = screen.getByTestId('card');
    expect(card.textContent).toBe('物流公司: 物流单号: ');
    expect(card.querySelector('img')?.getAttribute('src')).toBe('/images/all/56/.png');
  });

  it('shows the carrier and number', () => {
    render(
      <LogisticsCompanyCard testID="card" corpCode="SF" corpName="顺丰速运" trackingNum="SF1234" />,
    );
    expect(screen.getByTestId('card').textContent).toBe('物流公司: 顺丰速运物流单号: SF1234');
  });

  // The empty host is passed explicitly, so the parameter's default, the build setting, plays no
  // part here. In the last row the escaped slashes and question mark keep the code a single file
  // name.
  it.each([
    ['SF', '', '/images/all/56/SF.png'],
    ['YTO', 'https://logo.example.com/', 'https://logo.example.com/images/all/56/YTO.png'],
    ['a/../b?x', '', '/images/all/56/a%2F..%2Fb%3Fx.png'],
  ])('logo of %j on %j', (code, host, uri) => {
    expect(courierLogoUri(code, host)).toBe(uri);
  });
});

describe('ColonText and ClippedSearchBar', () => {
  it('puts a colon and a space in the given style', () => {
    render(<ColonText style={{ color: '#ff0000' }} />);
    expect(getComputedStyle(screen.getByText(':')).color).toBe('rgb(255, 0, 0)');
    // `getByText` trims the text it matches, so only this line proves the space after the colon.
    expect(screen.getByText(':').textContent).toBe(': ');
  });

  it('clips the bar, the caller’s style over it, and passes the rest on', () => {
    render(<ClippedSearchBar testID="bar" placeholder="搜索售后" style={{ borderRadius: 15 }} />);
    const bar = getComputedStyle(screen.getByTestId('bar'));
    expect([bar.overflowX || bar.overflow, bar.borderTopLeftRadius]).toEqual(['hidden', '15px']);
    expect(screen.getByPlaceholderText('搜索售后')).toBeTruthy();
  });
});
