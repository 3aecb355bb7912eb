import { withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { getArticle } from '../service';
import { ArticleView } from './ArticleView';

type Params = Record<string, unknown> | undefined;

const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function ArticleScreen({ route }: RouteScreenProps & BasePageProps) {
  const params = route.params as Params;
  return (
    <ArticleView
      articleId={idOf(params?.articleId)}
      headTitle={textOf(params?.title)}
      buttons={params?.buttons}
      routeName={textOf(params?.routeName)}
      getArticle={getArticle}
    />
  );
}

function HelpDetailScreen({ route }: RouteScreenProps & BasePageProps) {
  const params = route.params as Params;
  return (
    <ArticleView
      articleId={idOf(params?.articleId)}
      headTitle="帮助详情"
      isShowBase
      getArticle={getArticle}
    />
  );
}

/** An article under the caller's title, with the confirm row when asked. */
export const Article = withBasePage(ArticleScreen);

/** A help article: its own title and time in the body under "帮助详情". */
export const HelpDetail = withBasePage(HelpDetailScreen);
