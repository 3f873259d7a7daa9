import type { Article, ArticleId, LanguageKey } from '../../types/article';

/**
 * What a card shows of an article in one language. Titles and leads arrive
 * decoded: the article model's views decode them once.
 */
export interface ArticleCardModel {
  matinaleArticleId: ArticleId;
  title: string;
  lead: string;
  /** Name of the picture file; null or empty when the article has none. */
  image: string | null;
  readingTime: string;
  linkedInEnabled: boolean;
  twitterEnabled: boolean;
}

/** Undefined when the article has no content in that language: the card then draws nothing. */
export function toArticleCardModel(article: Article, languageKey: LanguageKey): ArticleCardModel | undefined {
  const content = article.languages[languageKey];
  if (!content) {
    return undefined;
  }
  return {
    matinaleArticleId: article.matinaleArticleId,
    title: content.title,
    lead: content.lead,
    image: content.image,
    readingTime: content.readingTime,
    linkedInEnabled: content.share.linkedIn?.enable === true,
    twitterEnabled: content.share.twitter?.enable === true,
  };
}

