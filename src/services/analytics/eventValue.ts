import type { ArticleId } from '../../types/article';

// Analytics values are numbers; an id the server sent as text is sent as the number it spells.
export const eventValue = (id: ArticleId): number => (typeof id === 'number' ? id : Number(id) || 0);
