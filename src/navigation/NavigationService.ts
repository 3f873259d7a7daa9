import { CommonActions } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import type { DynamicContent } from '../services/api/answers';
import { log } from '../log/log';
import { pageAddress } from '../platform/pageAddress';
import { newsListOpening } from './addresses';
import type { StackOpening } from './addresses';
import { screenKey } from './screenKey';
import type { ScreenKey } from './screenKey';
import type { DetailParams, RootRoute, RootStackParamList } from './routes';

export type RootNavigation = NavigationProp<RootStackParamList>;

/** What the operations need of the stack's navigation. */
export type StackNavigation = Pick<RootNavigation, 'goBack' | 'canGoBack' | 'dispatch' | 'reset'>;

/**
 * Every change of route goes through here: "to" operations open a screen on
 * top, "root" operations replace the whole stack so no way back remains. `to` and
 * `rootTo` take any route with its parameters: a new screen needs no operation of its own.
 */
export class NavigationService {
  constructor(private readonly navigation: StackNavigation) {}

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
    this.to(screenKey.profileSelection, undefined);
  }

  rootProfileSelection(): void {
    this.rootTo(screenKey.profileSelection, undefined);
  }

  toEmailInput(): void {
    this.to(screenKey.emailInput, undefined);
  }

  rootEmailInput(): void {
    this.rootTo(screenKey.emailInput, undefined);
  }

  toValidation(email: string): void {
    this.to(screenKey.validation, { email });
  }

  rootValidation(email: string): void {
    this.rootTo(screenKey.validation, { email });
  }

  rootWelcome(dynamicContent: DynamicContent): void {
    this.rootTo(screenKey.welcome, { dynamicContent });
  }

  toNewComer(): void {
    this.to(screenKey.newComer, undefined);
  }

  /**
   * Stack becomes the news list. The first time on the web, it opens with the screens of the address
   * the page was opened at: the start-up (and the onboarding it leads to) has decided by then.
   */
  rootNewsList(): void {
    this.rootToStack(newsListOpening(pageAddress?.takeEntryAddress()));
  }

  toDetail(params: DetailParams): void {
    log('navigationService toDetail', params);
    this.to(screenKey.detail, params);
  }

  toSettings(): void {
    this.to(screenKey.settings, undefined);
  }

  toAccessibility(): void {
    this.to(screenKey.accessibility, undefined);
  }

  toLegalNotice(): void {
    this.to(screenKey.legalNotice, undefined);
  }

  toAbout(): void {
    this.to(screenKey.about, undefined);
  }

  /** Opens any route of the stack on top, with its parameters. */
  to<R extends ScreenKey>(route: R, params: RootStackParamList[R]): void {
    this.navigation.dispatch(CommonActions.navigate(route, params));
  }

  rootTo<R extends RootRoute>(route: R, params: RootStackParamList[R]): void {
    this.rootToStack({ index: 0, routes: [{ name: route, params }] as StackOpening['routes'] });
  }

  /** The stack becomes these routes; the first is its bottom. */
  private rootToStack(opening: StackOpening): void {
    this.navigation.reset(opening);
  }
}
