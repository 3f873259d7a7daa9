/** The Android packages of the networks' apps, which the share goes to when installed. */
export const twitterPackageName = 'com.twitter.android';
export const linkedInPackageName = 'com.linkedin.android';
