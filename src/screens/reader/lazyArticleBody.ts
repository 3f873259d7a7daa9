import { lazyComponent } from '../lazyComponent';

/** The reader's body, drawn by the HTML renderer: its script loads on the first article opened, or ahead. */
export const LazyArticleBody = lazyComponent(() => import('../htmlViews').then((module) => module.ArticleBody));
