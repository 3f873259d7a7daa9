// The screens after the first ones (language, profile, registration), in one module that loads on
// first use: on the web one script, which the first screens do not wait for.
export { NewComer } from '../screens/onboarding/NewComer';
export { Welcome } from '../screens/onboarding/Welcome';
export { NewsList } from '../screens/news/NewsList';
export { Detail } from '../screens/reader/Detail';
export { About } from '../screens/settings/About';
export { Accessibility } from '../screens/settings/Accessibility';
export { LegalNotice } from '../screens/settings/LegalNotice';
export { Settings } from '../screens/settings/Settings';
