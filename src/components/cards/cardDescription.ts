import { useId } from 'react';

/** A text the card shows beside its title button, and the id that button's description points at. */
export interface DescribingText {
  id: string;
  text: string;
}

/** What the card's title button is told: phones read the hint after the name, browsers the texts it points at. */
export interface DescriptionProps {
  accessibilityHint: string | undefined;
  'aria-describedby': string | undefined;
}

/**
 * The texts a card shows beside its title button (its lead, its reading time) as that button's
 * description, so that a screen reader hears them with the title. Ids are the card's own: the
 * same article may be drawn by two cards at once.
 */
export function useCardDescription(): {
  idOf: (part: 'lead' | 'readingTime') => string;
  describe: (texts: (DescribingText | undefined)[]) => DescriptionProps;
} {
  const cardId = useId();
  return {
    idOf: (part) => `${cardId}-${part}`,
    describe: (texts) => {
      const shown = texts.filter((text): text is DescribingText => text !== undefined && text.text.trim() !== '');
      return {
        accessibilityHint: shown.length > 0 ? shown.map((text) => text.text.trim()).join(' ') : undefined,
        'aria-describedby': shown.length > 0 ? shown.map((text) => text.id).join(' ') : undefined,
      };
    },
  };
}
