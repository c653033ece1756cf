import { Type } from '@angular/core';

/** One registered page: its segment and a loader that brings in its page module. */
export interface PageEntry {
  segment: string;
  load: () => Promise<Type<unknown>>;
}

/**
 * Every page the app can open, by name. Pages open one another only through these
 * names (see NavigationService); nothing else imports a page class.
 */
export const PAGE_REGISTRY = {
  LoginPage: {
    segment: 'login',
    load: () => import('../pages/login/login.module').then((m) => m.LoginPage),
  },
  OnboardingPage: {
    segment: 'onboarding',
    load: () => import('../pages/onboarding/onboarding.module').then((m) => m.OnboardingPage),
  },
  SelectProfilePage: {
    segment: 'select-profile',
    load: () =>
      import('../pages/select-profile/select-profile.module').then((m) => m.SelectProfilePage),
  },
  TabsPage: {
    segment: 'tabs',
    load: () => import('../pages/tabs/tabs.module').then((m) => m.TabsPage),
  },
  TermsPage: {
    segment: 'terms',
    load: () => import('../pages/terms/terms.module').then((m) => m.TermsPage),
  },
} satisfies Record<string, PageEntry>;

export type PageName = keyof typeof PAGE_REGISTRY;

export function isPageName(name: string): name is PageName {
  return Object.prototype.hasOwnProperty.call(PAGE_REGISTRY, name);
}
