// The content screens the route tables load lazily.
export { Activity, DesignAndOuterRender } from './Activity';
export { Article, HelpDetail } from './Article';
export { ArticleView, type ArticleViewProps } from './ArticleView';
export { WebPage, isWebAddress } from './WebPage';
