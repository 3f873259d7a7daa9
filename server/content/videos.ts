import { mix32 } from './seeded';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * The YouTube id of an article's video: 11 characters as YouTube's are. The
 * first 32 bits are a bijective scramble of the article id, so no two
 * articles share a video.
 */
export function youtubeIdOf(articleId: number): string {
  const bits = [mix32(articleId), mix32(articleId ^ 0x5bd1e995)].map((word) => word.toString(2).padStart(32, '0')).join('') + '00';
  return Array.from({ length: 11 }, (_, index) => alphabet[parseInt(bits.slice(index * 6, index * 6 + 6), 2)]).join('');
}

/** A watch address or a short one, both forms the app reads. */
export const youtubeAddress = (articleId: number, form: 'watch' | 'short'): string =>
  form === 'watch' ? `https://www.youtube.com/watch?v=${youtubeIdOf(articleId)}` : `https://youtu.be/${youtubeIdOf(articleId)}`;
