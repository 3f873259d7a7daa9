import { NewComer } from '../screens/onboarding/NewComer';
import { Welcome } from '../screens/onboarding/Welcome';
import { NewsList } from '../screens/news/NewsList';
import { Detail } from '../screens/reader/Detail';
import { About } from '../screens/settings/About';
import { Accessibility } from '../screens/settings/Accessibility';
import { LegalNotice } from '../screens/settings/LegalNotice';
import { Settings } from '../screens/settings/Settings';
import { FontAwesome, MaterialIcons } from '../components/icons/iconSets';
import type { BundleScreens } from './bundleScreens';

// The screens after the first ones, in one module that loads on first use: on the web one
// script, which the first screens do not wait for.
export const laterScreens: BundleScreens<'later'> = {
  Welcome,
  NewComer,
  NewsList,
  Detail,
  Settings,
  Accessibility,
  LegalNotice,
  About,
};

/** The icon sets the news list, where most starts lead, draws with at once: its header, cards and tabs. */
export const laterIconFonts = { ...MaterialIcons.font, ...FontAwesome.font };
