import { Platform } from 'react-native';
import Share, { Social } from 'react-native-share';

import { urlOpener } from '../urlOpener';
import { linkedInPackageName, twitterPackageName } from './packageNames';
import type { ShareFacility, ShareNetwork, ShareRequest } from './types';

const packageNames: Record<ShareNetwork, string> = { linkedin: linkedInPackageName, twitter: twitterPackageName };
const socials: Record<ShareNetwork, Social.Linkedin | Social.Twitter> = {
  linkedin: Social.Linkedin,
  twitter: Social.Twitter,
};

/**
 * The targets iOS's share sheet reports, as activity types: the system's own Twitter activity, or a
 * share extension, named after its app's bundle id.
 */
const sheetTargets: { network: ShareNetwork; matches: (activityType: string) => boolean }[] = [
  {
    network: 'twitter',
    matches: (type) => type === 'com.apple.UIKit.activity.PostToTwitter' || type.startsWith('com.atebits.Tweetie2.'),
  },
  { network: 'linkedin', matches: (type) => type.startsWith('com.linkedin.LinkedIn.') },
];

const networkOfActivity = (activityType: string): ShareNetwork | null =>
  sheetTargets.find(({ matches }) => matches(activityType))?.network ?? null;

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
    if (Platform.OS === 'android') {
      const result = await Share.shareSingle(androidOptions(network, request));
      if (!result.success) throw new Error(`Share to ${network} not completed: ${result.message}`);
      return network;
    }
    // The library cannot hand a share to either app on iOS: it has no LinkedIn share there, and its
    // Twitter share goes through the system's Twitter composer, gone since iOS 11, answering
    // success false. So the share sheet opens, and the target the reader picked in it is reported.
    const { title, message, filename } = request;
    const result = await Share.open({ title, message, filename, failOnCancel: true });
    if (!result.success) throw new Error(`Share to ${network} not completed: ${result.message}`);
    return networkOfActivity(result.message);
  },
  openStorePage: (network) => urlOpener.open(`market://details?id=${packageNames[network]}`),
} satisfies ShareFacility;
