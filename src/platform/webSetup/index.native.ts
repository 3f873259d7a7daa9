import type { InstallPlatform } from './types';

// Phones keep files and the app bundle on the device: there is nothing to install.
export const installPlatform: InstallPlatform = () => undefined;
