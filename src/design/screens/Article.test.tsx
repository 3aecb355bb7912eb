/*
 * Renders the article screen with an id the server does not know, with unusable ids and with a
 * lost connection, and checks the header, the message, the retry button and the number of
 * requests. A retry is expected just in the cases where a request was sent.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { fakeAnswered } from '../../../test/fake';
import { renderScreen } from '../../../test/renderScreen';
import { Article } from './Article';

const ARTICLE = '/api/misc/articles-center/article/query';
/**
 * The requests made for the article query so far, which tells a retry from a call that never went
 * out.
 */
const asked = () => requests().filter((r) => r.path === ARTICLE);

describe('an article that does not load', () => {
  it.each<[string, Record<string, unknown>, () => void, string, boolean]>([
    ['an id the server does not know', { articleId: '99999' }, () => undefined, '文章不存在', true],
    ['an id that names nothing', { articleId: '%' }, () => undefined, '文章不存在', false],
    ['a very long id', { articleId: '3'.repeat(3000) }, () => undefined, '文章不存在', false],
    [
      'a lost connection',
      { articleId: '31', buttons: true, routeName: 'SignUp' },
      () => fault(ARTICLE, { network: true, times: 1 }),
      '加载失败',
      true,
    ],
  ])('%s: header, message, no confirm row', async (_, params, arrange, text, retry) => {
    arrange();
    await renderScreen(Article, { name: 'Article', params: { title: '用户协议', ...params } });
    expect(await screen.findByTestId('load-view-failed')).toHaveTextContent(text);
    expect(screen.getByText('用户协议')).toBeInTheDocument();
    expect(screen.queryByTestId('article-buttons')).toBeNull();
    expect(screen.queryByTestId('load-view-retry') !== null).toBe(retry);
    // Without a retry button the id was refused before getArticle was called, so no request may
    // have been recorded.
    if (!retry) {
      await fakeAnswered();
      expect(asked()).toHaveLength(0);
      return;
    }
    fireEvent.click(screen.getByTestId('load-view-retry'));
    await fakeAnswered();
    // One request comes from the first load and one from the click. In the lost connection case
    // the fault covers one request, so the second succeeds and the confirm row appears.
    expect(asked()).toHaveLength(2);
    if (params.buttons) expect(await screen.findByTestId('article-buttons')).toBeInTheDocument();
  });
});
