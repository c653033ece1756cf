// The names by which every page is opened. A leaf of its own, so services and
// helpers can name pages without importing the pages or the app module.
export const PAGE_NAMES = [
  'CaptureMediaPage',
  'EvaluatePage',
  'FavoritesPage',
  'LoginPage',
  'ModerateEvaluationsPage',
  'NewsDetailPage',
  'NewsListPage',
  'NewsPage',
  'NotificationPage',
  'OnboardingPage',
  'ProfilePage',
  'QuizQuestionPage',
  'QuizResultPage',
  'QuizRoulettePage',
  'ReportPage',
  'SchoolAccountabilityPage',
  'SchoolCommentListPage',
  'SchoolDetailPage',
  'SchoolFilterPage',
  'SchoolsPage',
  'SelectCityPage',
  'SelectProfilePage',
  'SelectReportSubjectPage',
  'SelectStateLocationPage',
  'SelectStatePage',
  'TabsPage',
  'TermsPage',
  'TipsPage',
  'TutorialHomePage',
  'TutorialProfilePage',
  'TutorialSchoolPage',
] as const;

export type PageName = (typeof PAGE_NAMES)[number];

export function isPageName(name: string): name is PageName {
  return (PAGE_NAMES as readonly string[]).includes(name);
}
