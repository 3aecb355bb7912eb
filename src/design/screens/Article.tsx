import { withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { paramsRecord, readIdParam, readTextParam } from '../../ui/utils';
import { getArticle } from '../service';
import { ArticleView } from './ArticleView';

/** What a buyer can edit in an article's address, read; unusable values are absent. */
export function readArticleParams(params: unknown) {
  const p = paramsRecord(params);
  return {
    articleId: readIdParam(p.articleId),
    title: readTextParam(p.title),
    buttons: p.buttons,
    routeName: readTextParam(p.routeName, 60),
  };
}

function ArticleScreen({ route }: RouteScreenProps<'Article'> & Partial<BasePageProps>) {
  const params = readArticleParams(route.params);
  return (
    <ArticleView
      articleId={params.articleId}
      headTitle={params.title}
      buttons={params.buttons}
      routeName={params.routeName}
      getArticle={getArticle}
    />
  );
}

function HelpDetailScreen({ route }: RouteScreenProps<'HelpDetail'> & Partial<BasePageProps>) {
  const { articleId } = readArticleParams(route.params);
  return (
    <ArticleView articleId={articleId} headTitle="帮助详情" isShowBase getArticle={getArticle} />
  );
}

/** An article under the caller's title, with the confirm row when asked. */
export const Article = withBasePage(ArticleScreen);

/** A help article: its own title and time in the body under "帮助详情". */
export const HelpDetail = withBasePage(HelpDetailScreen);
