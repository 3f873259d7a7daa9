import { LanguageSelection } from '../screens/onboarding/LanguageSelection';
import { ProfileSelection } from '../screens/onboarding/ProfileSelection';
import { EmailInput } from '../screens/registration/EmailInput';
import { Validation } from '../screens/registration/Validation';
import type { BundleScreens } from './bundleScreens';
import { VeltraSplash } from './VeltraSplash';

/** The screens of the first script: the splash, language, profile and registration. */
export const firstScreens: BundleScreens<'first'> = {
  VeltraSplash,
  LanguageSelection,
  ProfileSelection,
  EmailInput,
  Validation,
};
