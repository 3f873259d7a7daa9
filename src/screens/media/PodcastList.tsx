/*
 * Feeds the podcasts from the store to the shared MediaListScreen, which does the layout,
 * scrolling and opening.
 */
import { useTranslation } from 'react-i18next';

import { NoPodcastPicture } from '../../components/pictures/NoPodcastPicture';
import { ReaderList } from '../../navigation/readerList';
import { useAppSelector } from '../../store/hooks';
import { selectLocalePodcastArticleArray } from '../../store/matinaleModel';
import { MediaListScreen } from './MediaListScreen';
import { PodcastCard, PodcastRow } from './PodcastEntries';

export function PodcastList() {
  const { t } = useTranslation();
  const articles = useAppSelector(selectLocalePodcastArticleArray);
  // The render functions return elements instead of calling PodcastCard or PodcastRow directly: a
  // direct call would run their hooks inside the caller, whose hook count would then change with
  // the number of entries.
  return (
    <MediaListScreen
      screenName="PodcastList"
      articles={articles}
      list={ReaderList.podcasts}
      emptyPicture={<NoPodcastPicture />}
      emptyText={t('noPodcastAvailable')}
      renderCard={(entry) => <PodcastCard {...entry} />}
      renderRow={(entry) => <PodcastRow {...entry} />}
    />
  );
}
