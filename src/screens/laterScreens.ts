// The screens after the first ones (language, profile, registration), in one module that loads on
// first use: on the web one script, which the first screens do not wait for.
export { NewComer } from './onboarding/NewComer';
export { Welcome } from './onboarding/Welcome';
export { NewsList } from './news/NewsList';
export { Detail } from './reader/Detail';
export { About } from './settings/About';
export { Accessibility } from './settings/Accessibility';
export { LegalNotice } from './settings/LegalNotice';
export { Settings } from './settings/Settings';
