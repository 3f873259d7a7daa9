import type { ShareFacility, ShareNetwork } from './types';

const sharePages: Record<ShareNetwork, (text: string) => string> = {
  linkedin: (text) => `https://www.linkedin.com/feed/?shareActive=true&text=${encodeURIComponent(text)}`,
  twitter: (text) => `https://twitter.com/intent/tweet?text=${encodeURIComponent(text)}`,
};

export const share = {
  // The network's share page is always reachable: there is no app to install.
  isInstalled: async () => true,
  async share(network, { title, message }) {
    if (typeof navigator.share === 'function') {
      // Fails with AbortError when the reader dismisses the browser's sheet, which never says
      // which target the reader picked.
      await navigator.share({ title, text: message });
      return null;
    }
    window.open(sharePages[network](message), '_blank', 'noopener,noreferrer');
    return network;
  },
  // Never needed on the web, where every network counts as installed.
  openStorePage: async () => undefined,
} satisfies ShareFacility;
