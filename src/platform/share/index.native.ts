import { Platform } from 'react-native';
import Share, { Social } from 'react-native-share';

import { linkedInPackageName, twitterPackageName } from '../../styles/constants';
import { urlOpener } from '../urlOpener';
import type { ShareFacility, ShareNetwork, ShareRequest } from './types';

const packageNames: Record<ShareNetwork, string> = { linkedin: linkedInPackageName, twitter: twitterPackageName };
const socials: Record<ShareNetwork, Social.Linkedin | Social.Twitter> = {
  linkedin: Social.Linkedin,
  twitter: Social.Twitter,
};

// Only the Twitter app on Android takes the picture file along with the text.
function androidOptions(network: ShareNetwork, { title, message, imageUri, filename }: ShareRequest) {
  const url = network === 'twitter' && imageUri ? imageUri : undefined;
  return { title, message, filename, social: socials[network], ...(url ? { url } : {}) };
}

export const share = {
  // iOS offers the share sheet, so the network's app never needs to be checked there.
  async isInstalled(network) {
    if (Platform.OS !== 'android') return true;
    const { isInstalled } = await Share.isPackageInstalled(packageNames[network]);
    return isInstalled;
  },
  async share(network, request) {
    const result =
      Platform.OS === 'android'
        ? await Share.shareSingle(androidOptions(network, request))
        : await Share.open({ title: request.title, message: request.message, filename: request.filename, failOnCancel: true });
    if (!result.success) throw new Error(`Share to ${network} not completed: ${result.message}`);
  },
  openStorePage: (network) => urlOpener.open(`market://details?id=${packageNames[network]}`),
} satisfies ShareFacility;
