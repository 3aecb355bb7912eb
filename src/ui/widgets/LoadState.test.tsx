/*
 * Tests the wording of load failures, then the load hook and its view together through two small
 * screens. One screen passes status, message and retry separately; the other hands over the whole
 * load object. Loads are functions returning promises, so each test decides what is answered and
 * when.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from '../../platform/text';
import { KitProvider } from '../../platform/kit';
import type { RequestError } from '../../platform/request';
import { rnThemeCover, themes } from '../theme';
import { LoadView, loadFailureText, useLoadState } from './LoadState';

const appTheme = rnThemeCover(themes);

/**
 * Builds an error shaped like those of the request layer. The default status of 200 stands for a
 * refusal sent in the body of an otherwise successful response.
 */
function requestError(body: unknown, status = 200): RequestError {
  const error = new Error('x') as RequestError;
  error.request = { url: '/api/x', options: {} };
  error.status = status;
  error.body = body;
  return error;
}

describe('loadFailureText', () => {
  // Only a non-blank message in a record body is shown, whatever the status; the 500 row shows its
  // own text too. The lost connection has a request but no body, so it gets the general wording.
  it.each<[string, unknown, string]>([
    ['the server refusal', requestError({ success: false, message: '订单不存在' }), '订单不存在'],
    ['a 500 with a message', requestError({ message: '服务繁忙' }, 500), '服务繁忙'],
    ['a blank message', requestError({ success: false, message: '  ' }), '加载失败'],
    ['a body that is no record', requestError('<html>'), '加载失败'],
    [
      'a lost connection',
      Object.assign(new Error('Network request failed'), { request: {} }),
      '加载失败',
    ],
    ['a plain throw', new Error('boom'), '加载失败'],
  ])('%s', (_, error, text) => {
    expect(loadFailureText(error)).toBe(text);
  });
});

/**
 * Hides TypeScript's built-in Record throughout this module.
 */
type Record = { items: string[] };

/**
 * Both the load button and the retry take the next function off the same array, so its order must
 * match the order of clicks. The array is used up, so every test needs a fresh one with an entry
 * for each click.
 */
function Screen({ loads }: { loads: Array<() => Promise<Record | undefined>> }) {
  const load = useLoadState<Record>({ isEmpty: (r) => r.items.length === 0 });
  return (
    <KitProvider theme={appTheme}>
      <Text testID="header">头部</Text>
      <Text testID="go" onPress={() => load.run(loads.shift()!)}>
        load
      </Text>
      <LoadView
        status={load.status}
        message={load.message}
        onRetry={() => load.run(loads.shift()!)}
        empty={<Text>暂无</Text>}
      >
        {() => <Text>{load.data!.items.join(',')}</Text>}
      </LoadView>
    </KitProvider>
  );
}

/** The load handed over whole: its status, its message and its own retry. */
function StateScreen({ load: loader }: { load: () => Promise<Record> }) {
  const load = useLoadState<Record>();
  return (
    <KitProvider theme={appTheme}>
      <Text testID="go" onPress={() => load.run(loader)}>
        load
      </Text>
      <LoadView state={load}>{() => <Text>{load.data!.items.join(',')}</Text>}</LoadView>
    </KitProvider>
  );
}

/**
 * The promise runs its callback at once, so resolve and reject are already set when they are
 * returned. This lets a test settle the promise at a moment of its choosing.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useLoadState with LoadView', () => {
  it('walks loading, failed with retry, empty and loaded, the header drawn throughout', async () => {
    const answers = [
      () => Promise.reject(requestError({ success: false, message: '订单不存在' })),
      () => Promise.resolve({ items: [] }),
      () => Promise.resolve({ items: ['a', 'b'] }),
    ];
    render(<Screen loads={answers} />);
    // The loading view is there before anything has been run.
    expect(screen.getByTestId('load-view-loading')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('go'));
    expect(await screen.findByText('订单不存在')).toBeInTheDocument();
    expect(screen.getByTestId('header')).toBeInTheDocument();
    // The retry takes the second answer, whose empty list makes isEmpty true, so the empty view
    // appears instead of the content.
    fireEvent.click(screen.getByText('重试'));
    expect(await screen.findByText('暂无')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('go'));
    expect(await screen.findByText('a,b')).toBeInTheDocument();
  });

  it('handed the load whole, shows its failure and runs the same load again on 重试', async () => {
    // Counts the calls: the first is refused and the second succeeds. No onRetry is passed, so the
    // final count of 2 shows that the load itself kept the loader and ran it again.
    let asked = 0;
    const loader = () => {
      asked += 1;
      return asked === 1
        ? Promise.reject(requestError({ success: false, message: '服务繁忙' }))
        : Promise.resolve({ items: ['x'] });
    };
    render(<StateScreen load={loader} />);
    fireEvent.click(screen.getByTestId('go'));
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    fireEvent.click(screen.getByText('重试'));
    expect(await screen.findByText('x')).toBeInTheDocument();
    expect(asked).toBe(2);
  });

  it('drops a late answer of an earlier run', async () => {
    const slow = deferred<Record>();
    // The first click gets the promise that stays open and the second an immediate answer, so the
    // older run finishes last.
    const answers = [() => slow.promise, () => Promise.resolve({ items: ['new'] })];
    render(<Screen loads={answers} />);
    fireEvent.click(screen.getByTestId('go'));
    fireEvent.click(screen.getByTestId('go'));
    expect(await screen.findByText('new')).toBeInTheDocument();
    // Waiting for the old promise inside act gives its late answer the chance to be handled.
    // Without the wait, the check that "old" is absent could pass merely because nothing had
    // happened yet.
    await act(async () => {
      slow.resolve({ items: ['old'] });
      await slow.promise;
    });
    expect(screen.queryByText('old')).toBeNull();
    expect(screen.getByText('new')).toBeInTheDocument();
  });
});
