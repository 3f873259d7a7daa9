import { MaterialIcons } from '../icons/iconSets';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeReadLaterMatinaleArticleIdSet, selectReadLaterSet } from '../../store/readLaterModel';
import { grey, red } from '../../styles/colors';
import type { ArticleId } from '../../types/article';

export const bookmarkSize = 30;

interface BookmarkButtonProps {
  matinaleArticleId: ArticleId;
  style?: StyleProp<ViewStyle>;
}

/** Pins an article to read later, or unpins it; every bookmark of the article follows the store. */
export function BookmarkButton({ matinaleArticleId, style }: BookmarkButtonProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const readLaterSet = useAppSelector(selectReadLaterSet);
  const pinned = readLaterSet.has(matinaleArticleId);

  const toggle = () => {
    const next = new Set(readLaterSet);
    if (!next.delete(matinaleArticleId)) {
      next.add(matinaleArticleId);
    }
    dispatch(changeReadLaterMatinaleArticleIdSet(next));
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('readLaterList')}
      accessibilityState={{ selected: pinned }}
      // Browsers speak a toggle button's state as pressed: a button has no selected state there.
      aria-pressed={pinned}
      testID="bookmark-button"
      hitSlop={6}
      style={style}
      onPress={toggle}
    >
      <MaterialIcons
        name={pinned ? 'bookmark' : 'bookmark-border'}
        size={bookmarkSize}
        color={pinned ? red : grey}
      />
    </Pressable>
  );
}
