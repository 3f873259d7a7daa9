/*
 * Feeds the videos from the store to the shared MediaListScreen, together with their card, row and
 * empty state.
 */
import { useTranslation } from 'react-i18next';

import { NoVideoPicture } from '../../components/pictures/NoVideoPicture';
import { ReaderList } from '../../navigation/readerList';
import { useAppSelector } from '../../store/hooks';
import { selectLocaleYoutubeArticleArray } from '../../store/matinaleModel';
import { MediaListScreen } from './MediaListScreen';
import { VideoCard, VideoRow } from './VideoEntries';

export function VideoList() {
  const { t } = useTranslation();
  const articles = useAppSelector(selectLocaleYoutubeArticleArray);
  // The articles and the list value must stand for the same videos: the reader gets only the list
  // and the tapped article's id, and moves to previous and next from those.
  return (
    <MediaListScreen
      screenName="VideoList"
      articles={articles}
      list={ReaderList.videos}
      emptyPicture={<NoVideoPicture />}
      emptyText={t('noVideoAvailable')}
      renderCard={(entry) => <VideoCard {...entry} />}
      renderRow={(entry) => <VideoRow {...entry} />}
    />
  );
}
