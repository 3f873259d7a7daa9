import type { YoutubeService } from '../../services/YoutubeService';
import type { ArticleId } from '../../types/article';

export interface VideoPlayerProps {
  /** The article's YouTube link; nothing is drawn when it is empty or absent. */
  url?: string;
  /** The article's title in the current language, for analytics. */
  title: string;
  matinaleArticleId: ArticleId;
  youtubeService: YoutubeService;
}
