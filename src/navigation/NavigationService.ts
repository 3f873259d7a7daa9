import type { NavigationProp } from '@react-navigation/native';

import type { DynamicContent } from '../services/api/answers';
import { log } from '../log/log';
import { screenKey } from './screenKey';
import type { DetailParams, RootRoute, RootStackParamList } from './routes';

export type RootNavigation = NavigationProp<RootStackParamList>;

/**
 * Every change of route goes through here: "to" operations open a screen on
 * top, "root" operations replace the whole stack so no way back remains.
 */
export class NavigationService {
  constructor(private readonly navigation: RootNavigation) {}

  goBack(): void {
    this.navigation.goBack();
  }

  canGoBack(): boolean {
    return this.navigation.canGoBack();
  }

  rootLanguageSelection(): void {
    this.rootTo(screenKey.languageSelection, undefined);
  }

  toProfileSelection(): void {
    this.navigation.navigate(screenKey.profileSelection);
  }

  rootProfileSelection(): void {
    this.rootTo(screenKey.profileSelection, undefined);
  }

  toEmailInput(): void {
    this.navigation.navigate(screenKey.emailInput);
  }

  rootEmailInput(): void {
    this.rootTo(screenKey.emailInput, undefined);
  }

  toValidation(email: string): void {
    this.navigation.navigate(screenKey.validation, { email });
  }

  rootValidation(email: string): void {
    this.rootTo(screenKey.validation, { email });
  }

  rootWelcome(dynamicContent: DynamicContent): void {
    this.rootTo(screenKey.welcome, { dynamicContent });
  }

  toNewComer(): void {
    this.navigation.navigate(screenKey.newComer);
  }

  rootNewsList(): void {
    this.rootTo(screenKey.newsList, undefined);
  }

  toDetail(params: DetailParams): void {
    log('navigationService toDetail', params);
    this.navigation.navigate(screenKey.detail, params);
  }

  toSettings(): void {
    this.navigation.navigate(screenKey.settings);
  }

  toAccessibility(): void {
    this.navigation.navigate(screenKey.accessibility);
  }

  toLegalNotice(): void {
    this.navigation.navigate(screenKey.legalNotice);
  }

  toAbout(): void {
    this.navigation.navigate(screenKey.about);
  }

  rootTo<R extends RootRoute>(route: R, params: RootStackParamList[R]): void {
    this.navigation.reset({ index: 0, routes: [{ name: route, params }] });
  }
}
