/*
 * Builds the share settings of an article in one language from its share kind. A network can be
 * offered, present but disabled, or left out altogether, and the kind decides which for each of
 * the two.
 */
import type { ShareKind } from './types';

export interface ShareSettings {
  twitter?: { enable: boolean; text: string; shareImage: boolean };
  linkedIn?: { enable: boolean; text: string };
}

const lines = {
  en: { twitter: (title: string) => `${title} #Veltra`, linkedIn: (title: string) => `Read on Veltra: ${title}` },
  fr: { twitter: (title: string) => `${title} #Veltra`, linkedIn: (title: string) => `À lire sur Veltra : ${title}` },
};

/** The share member of one language of an article; "without" kinds leave the network's member out. */
export function shareSettings(kind: ShareKind, language: 'en' | 'fr', title: string, hasImage: boolean): ShareSettings {
  // A disabled network keeps its member, with an empty text and no image, even when the article
  // has a picture.
  const twitter = (enable: boolean) => ({
    enable,
    text: enable ? lines[language].twitter(title) : '',
    shareImage: enable && hasImage,
  });
  const linkedIn = (enable: boolean) => ({ enable, text: enable ? lines[language].linkedIn(title) : '' });
  // With strict null checks, a new `ShareKind` without a case here fails to compile, since the
  // function could then end without returning.
  switch (kind) {
    case 'both':
      return { twitter: twitter(true), linkedIn: linkedIn(true) };
    case 'twitterOnly':
      return { twitter: twitter(true), linkedIn: linkedIn(false) };
    case 'linkedInOnly':
      return { twitter: twitter(false), linkedIn: linkedIn(true) };
    case 'none':
      return { twitter: twitter(false), linkedIn: linkedIn(false) };
    case 'withoutLinkedIn':
      return { twitter: twitter(true) };
    case 'withoutTwitter':
      return { linkedIn: linkedIn(true) };
    case 'empty':
      return {};
  }
}
