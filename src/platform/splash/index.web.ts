import type { LaunchScreen } from './types';

// The page's launch picture, drawn by the HTML itself before any script runs.
const launchPictureId = 'launch';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

export const launchScreen = {
  preventAutoHide: async () => undefined,
  async hide({ splashBeneath }) {
    // The splash beneath draws the same picture at the same place: the cover comes off once it is
    // painted. A screen beneath is committed already, and shows in the very next frame.
    if (splashBeneath) {
      await nextFrame();
      await nextFrame();
    }
    document.getElementById(launchPictureId)?.remove();
  },
} satisfies LaunchScreen;
