import { SplashPicture } from './SplashPicture';

/**
 * The stack's first screen, drawn while the start-up waits for the network or when it leads to no
 * screen (an alert that restarts the app); the start-up itself runs from the root.
 */
export function VeltraSplash() {
  return <SplashPicture />;
}
