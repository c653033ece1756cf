/*
 * Maps each page name to a segment and a function that fetches the page's class on demand.
 * Building the table loads no page: the only static import is a type, gone at run time, and each
 * import() runs when its load is called. Later calls resolve to the same class, because a module
 * is evaluated once. The import paths are written out as literals so that a bundler can see them
 * and split each page into its own chunk.
 */
import type { PageRegistry } from '../services/navigation.service';

/**
 * Every page the app can open, by name. Pages open one another only through these
 * names (see NavigationService); nothing else imports a page class.
 */
export const PAGE_REGISTRY: PageRegistry = {
  CaptureMediaPage: {
    segment: 'capture-media',
    // The promise resolves to the class itself, not to the module, so the module file has to
    // export the class under exactly this name. A failed import passes through then() untouched
    // and reaches the caller as a rejection.
    load: () =>
      import('../pages/capture-media/capture-media.module').then((m) => m.CaptureMediaPage),
  },
  EvaluatePage: {
    segment: 'evaluate',
    load: () => import('../pages/evaluate/evaluate.module').then((m) => m.EvaluatePage),
  },
  FavoritesPage: {
    segment: 'favorites',
    load: () => import('../pages/favorites/favorites.module').then((m) => m.FavoritesPage),
  },
  LoginPage: {
    segment: 'login',
    // TirvaComponent.selectPage falls back to this name when the terms or the token are missing:
    // with onboarding done, a token stored but no terms, the choice is still LoginPage.
    load: () => import('../pages/login/login.module').then((m) => m.LoginPage),
  },
  ModerateEvaluationsPage: {
    segment: 'moderate-evaluations',
    load: () =>
      import('../pages/moderate-evaluations/moderate-evaluations.module').then(
        (m) => m.ModerateEvaluationsPage,
      ),
  },
  NewsDetailPage: {
    segment: 'news-detail',
    load: () => import('../pages/news-detail/news-detail.module').then((m) => m.NewsDetailPage),
  },
  NewsListPage: {
    segment: 'news-list',
    load: () => import('../pages/news-list/news-list.module').then((m) => m.NewsListPage),
  },
  NewsPage: {
    segment: 'news',
    load: () => import('../pages/news/news.module').then((m) => m.NewsPage),
  },
  NotificationPage: {
    segment: 'notification',
    load: () => import('../pages/notification/notification.module').then((m) => m.NotificationPage),
  },
  OnboardingPage: {
    segment: 'onboarding',
    // Also the fallback when the stored flags cannot be read: changeRootPage catches the error and
    // opens this page.
    load: () => import('../pages/onboarding/onboarding.module').then((m) => m.OnboardingPage),
  },
  ProfilePage: {
    segment: 'profile',
    load: () => import('../pages/profile/profile.module').then((m) => m.ProfilePage),
  },
  QuizQuestionPage: {
    segment: 'quiz-question',
    load: () =>
      import('../pages/quiz-question/quiz-question.module').then((m) => m.QuizQuestionPage),
  },
  QuizResultPage: {
    segment: 'quiz-result',
    load: () => import('../pages/quiz-result/quiz-result.module').then((m) => m.QuizResultPage),
  },
  QuizRoulettePage: {
    segment: 'quiz-roulette',
    load: () =>
      import('../pages/quiz-roulette/quiz-roulette.module').then((m) => m.QuizRoulettePage),
  },
  ReportPage: {
    segment: 'report',
    load: () => import('../pages/report/report.module').then((m) => m.ReportPage),
  },
  SchoolAccountabilityPage: {
    segment: 'school-accountability',
    load: () =>
      import('../pages/school-accountability/school-accountability.module').then(
        (m) => m.SchoolAccountabilityPage,
      ),
  },
  SchoolCommentListPage: {
    segment: 'school-comment-list',
    load: () =>
      import('../pages/school-comment-list/school-comment-list.module').then(
        (m) => m.SchoolCommentListPage,
      ),
  },
  SchoolDetailPage: {
    segment: 'school-detail',
    // DEEP_LINK_ROUTES names this page as a plain string, and redirectDetailSchool casts it to
    // PageName. Renaming the key therefore raises no compile error there; change both together.
    load: () =>
      import('../pages/school-detail/school-detail.module').then((m) => m.SchoolDetailPage),
  },
  SchoolFilterPage: {
    segment: 'school-filter',
    load: () =>
      import('../pages/school-filter/school-filter.module').then((m) => m.SchoolFilterPage),
  },
  SchoolsPage: {
    segment: 'schools',
    load: () => import('../pages/schools/schools.module').then((m) => m.SchoolsPage),
  },
  SelectCityPage: {
    segment: 'select-city',
    load: () => import('../pages/select-city/select-city.module').then((m) => m.SelectCityPage),
  },
  SelectProfilePage: {
    segment: 'select-profile',
    load: () =>
      import('../pages/select-profile/select-profile.module').then((m) => m.SelectProfilePage),
  },
  SelectReportSubjectPage: {
    segment: 'select-report-subject',
    load: () =>
      import('../pages/select-report-subject/select-report-subject.module').then(
        (m) => m.SelectReportSubjectPage,
      ),
  },
  SelectStateLocationPage: {
    segment: 'select-state-location',
    load: () =>
      import('../pages/select-state-location/select-state-location.module').then(
        (m) => m.SelectStateLocationPage,
      ),
  },
  SelectStatePage: {
    segment: 'select-state',
    load: () => import('../pages/select-state/select-state.module').then((m) => m.SelectStatePage),
  },
  TabsPage: {
    segment: 'tabs',
    // changeRootPage compares its choice with this name to decide whether the early start of the
    // schools tab is kept or dropped. A school link also sets this page as root before pushing the
    // school above it.
    load: () => import('../pages/tabs/tabs.module').then((m) => m.TabsPage),
  },
  TermsPage: {
    segment: 'terms',
    // Set as root after a sign-in link when no terms are stored; with terms stored, the tabs open
    // instead.
    load: () => import('../pages/terms/terms.module').then((m) => m.TermsPage),
  },
  TipsPage: {
    segment: 'tips',
    load: () => import('../pages/tips/tips.module').then((m) => m.TipsPage),
  },
  TutorialHomePage: {
    segment: 'tutorial-home',
    // The tutorial pages sit one folder deeper than the others, so a path cannot be derived from
    // the segment alone.
    load: () =>
      import('../pages/tutorial/tutorial-home/tutorial-home.module').then(
        (m) => m.TutorialHomePage,
      ),
  },
  TutorialProfilePage: {
    segment: 'tutorial-profile',
    load: () =>
      import('../pages/tutorial/tutorial-profile/tutorial-profile.module').then(
        (m) => m.TutorialProfilePage,
      ),
  },
  TutorialSchoolPage: {
    segment: 'tutorial-school',
    load: () =>
      import('../pages/tutorial/tutorial-school/tutorial-school.module').then(
        (m) => m.TutorialSchoolPage,
      ),
  },
};
