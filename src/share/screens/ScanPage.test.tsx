/*
 * Feeds code texts to the rendered scan screen and checks which of three outcomes follows: a
 * replace to a path inside the app, a navigate to WebPage with the address, or the 格式错误 dialog.
 * The NavigationService spies only record into moves, so the screen stays shown and can be fed
 * further codes. Tests that open the dialog also close it before they end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../platform/navigation';
import { feedCodeRead } from '../../platform/scanner';
import { renderScreen } from '../../../test/renderScreen';
import { ScanPage } from './ScanPage';

const HOST = 'm.outlet.test';
// The test page's scheme: a bare host setting stands for it.
const OWN = `${location.protocol}//${HOST}`;

/**
 * Each entry is the method name followed by its arguments, so a single toEqual checks the kind,
 * the target and the number of moves.
 */
let moves: unknown[][];
beforeEach(() => {
  moves = [];
  vi.spyOn(NavigationService, 'navigate').mockImplementation((...a) => {
    moves.push(['navigate', ...a]);
  });
  vi.spyOn(NavigationService, 'replace').mockImplementation((...a) => {
    moves.push(['replace', ...a]);
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waits for the camera view because ScanPage takes codes only through its mounted CodeScanner.
 */
async function openScanPage() {
  await renderScreen(ScanPage, { name: 'ScanPage', env: { host: HOST } });
  await screen.findByTestId('scan-camera');
}

/**
 * The braceless void keeps act synchronous whatever feedCodeRead returns, so moves can be checked
 * on the next line.
 */
const read = (data: string) => act(() => void feedCodeRead(data));
const dialogs = () => screen.queryAllByText('格式错误').length;

describe('the scan page', () => {
  it.each<[string, string, unknown[] | 'dialog']>([
    ['our item address', `${OWN}/items/7?from=qr`, ['replace', { path: '/items/7?from=qr' }]],
    ['our root', `${OWN}/`, ['replace', { path: '/index' }]],
    [
      'our item address in upper case, as a compact QR code prints it',
      `${OWN.toUpperCase()}/items/7`,
      ['replace', { path: '/items/7' }],
    ],
    [
      'a foreign address in upper case',
      'HTTPS://SHOP.ELSEWHERE.NET/P/1',
      ['navigate', 'WebPage', { title: undefined, uri: 'https://shop.elsewhere.net/P/1' }],
    ],
    [
      'a look-alike host in upper case',
      `HTTPS://${HOST.toUpperCase()}.ELSEWHERE.NET/items/7`,
      ['navigate', 'WebPage', { title: undefined, uri: `https://${HOST}.elsewhere.net/items/7` }],
    ],
    [
      'a foreign address',
      'https://shop.elsewhere.net/p/1',
      ['navigate', 'WebPage', { title: undefined, uri: 'https://shop.elsewhere.net/p/1' }],
    ],
    [
      'a look-alike host',
      `https://${HOST}.elsewhere.net/items/7`,
      ['navigate', 'WebPage', { title: undefined, uri: `https://${HOST}.elsewhere.net/items/7` }],
    ],
    [
      'a userinfo trick',
      `https://${HOST}@elsewhere.net/items/7`,
      ['navigate', 'WebPage', { title: undefined, uri: `https://${HOST}@elsewhere.net/items/7` }],
    ],
    [
      'our host only in the query',
      `https://elsewhere.net/?next=${OWN}/items/7`,
      [
        'navigate',
        'WebPage',
        { title: undefined, uri: `https://elsewhere.net/?next=${OWN}/items/7` },
      ],
    ],
    ['plain text', '满100减20', 'dialog'],
    ['another scheme', 'javascript:alert(1)', 'dialog'],
    ['a malformed escape', `${OWN}/items/%E0%A4%A`, 'dialog'],
  ])('%s', async (_case, code, outcome) => {
    await openScanPage();
    read(code);
    if (outcome === 'dialog') {
      expect(await screen.findByText('格式错误')).toBeInTheDocument();
      expect(screen.getByText('提示')).toBeInTheDocument();
      expect(moves).toEqual([]);
      // the kit keeps one notice at a time across mounts: close it
      fireEvent.click(screen.getByText('确定'));
      await waitFor(() => expect(dialogs()).toBe(0));
    } else {
      expect(moves).toEqual([outcome]);
      expect(dialogs()).toBe(0);
    }
  });

  // The first read sets the accepted flag, which compares no texts: even the different /items/8 is
  // dropped until the page is shown again.
  it('goes once for a code read again and again while the navigation takes effect', async () => {
    await openScanPage();
    read(`${OWN}/items/7`);
    read(`${OWN}/items/7`);
    read(`${OWN}/items/8`);
    expect(moves).toEqual([['replace', { path: '/items/7' }]]);
  });

  // A bad code leaves accepted unset, so reads still reach the handler; the dialogShown flag alone
  // holds back a second dialog, and confirming clears it.
  it('keeps one dialog while a bad code stays in view, and shows it again after 确定', async () => {
    await openScanPage();
    read('hello');
    await screen.findByText('格式错误');
    read('hello');
    read('hello');
    expect(dialogs()).toBe(1);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(dialogs()).toBe(0));
    read('hello');
    expect(await screen.findByText('格式错误')).toBeInTheDocument();
    expect(dialogs()).toBe(1);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(dialogs()).toBe(0));
  });

  // The label names what the next press will do, so it reads 打开手电筒 while the torch is off.
  it('switches the torch on and off', async () => {
    await openScanPage();
    const torch = screen.getByTestId('scan-torch');
    expect(torch).toHaveAttribute('aria-label', '打开手电筒');
    fireEvent.click(torch);
    expect(screen.getByTestId('scan-torch')).toHaveAttribute('aria-label', '关闭手电筒');
    fireEvent.click(screen.getByTestId('scan-torch'));
    expect(screen.getByTestId('scan-torch')).toHaveAttribute('aria-label', '打开手电筒');
  });
});
