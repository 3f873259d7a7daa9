/*
 * Draws the share icon as a button that tells assistive technology whether its panel is open. The
 * open state belongs to the parent, which gets the press and passes the new value back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { ShareIcon } from '../pictures/ShareIcon';

interface ShareButtonProps {
  /** Whether the share panel it opens and closes is open. */
  expanded: boolean;
  onPress: () => void;
}

export function ShareButton({ expanded, onPress }: ShareButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('share')}
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
      hitSlop={8}
      onPress={onPress}
    >
      <ShareIcon />
    </Pressable>
  );
}
