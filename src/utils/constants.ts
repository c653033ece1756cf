import { type Profile, type QuizCategory, type ReportSubject } from './models';

// Screens pass and compare the numbers of these enumerations, never their names.

/** The kind of a collapsible alert card. */
export enum TypeCardToggle {
  DEAFULT = 1,
  ALERT = 2,
  SUCCESS = 3,
  ERROR = 4,
}

export enum TypeOrderSchools {
  DISTANCE_ASC = 1,
  DISTANCE_DESC = 2,
  ALPHABETIC_ASC = 3,
  ALPHABETIC_DESC = 4,
  EVALUATION_ASC = 5,
  EVALUATION_DESC = 6,
}

export enum TypeOrderComments {
  RECENTS_ASC = 1,
  RECENTS_DESC = 2,
  EVALUATION_ASC = 3,
  EVALUATION_DESC = 4,
}

export enum TypeOrderNotifications {
  RECENTS_ASC = 1,
  RECENTS_DESC = 2,
}

export enum TypeOrderEvaluations {
  RECENTS_ASC = 1,
  RECENTS_DESC = 2,
}

/** The four themes of the tips and of the quiz; also a tip's `tema_id`. */
export enum CategoryTipsIds {
  ASPECTOS_GERAIS = 1,
  AGRICULTURA_FAMILIAR = 2,
  PARTICIPACAO_SOCIAL = 3,
  ALIMENTACAO_SAUDAVEL = 4,
}

/** What a position request ended in. */
export enum LocalizationStatus {
  STATUS_START = -4,
  STATUS_PERMISSIONS_EXCEPTION = -3,
  STATUS_PERMISSIONS_FAILURE = -2,
  STATUS_NOT_FOUND = -1,
  STATUS_PERMISSIONS_OK = 0,
  STATUS_SUCCESS = 1,
}

// A sort button shows the label of the list's current order; 0 is a list not sorted yet.
export const LabelOrderComments: Readonly<Record<number, string>> = {
  0: 'Ordenar resultados',
  1: 'Mais recentes',
  2: 'Menos recentes',
  3: 'Melhores avaliações',
  4: 'Piores avaliações',
};

export const LabelOrderNotifications: Readonly<Record<number, string>> = {
  0: 'Ordenar resultados',
  1: 'Mais recentes',
  2: 'Menos recentes',
};

// Codes are compared as texts: "06" is not "6".
/** The programme's code at the budget service. */
export const CODE_PROGRAM_SARN = 'C7';
/** The `cargo_id` of the council's president. */
export const CODE_OFFICE_PRESIDENT = '06';
/** The `cargo_id` of the council's vice-president. */
export const CODE_OFFICE_VICE_PRESIDENT = '17';

export const REPORT_SUBJECTS: ReportSubject[] = [
  { id: 1, label: 'Agricultura familiar' },
  { id: 2, label: 'Aplicação de recursos financeiros' },
  { id: 3, label: 'Cardápios' },
  { id: 4, label: 'Compra de gêneros alimentícios' },
  { id: 5, label: 'Conselho de Alimentação Escolar - CAE' },
  { id: 6, label: 'Controle de qualidade e estoque de alimentos' },
  { id: 7, label: 'Educação alimentar e nutricional' },
  { id: 8, label: 'Estrutura física da cozinha e/ou refeitório' },
];

export const CATEGORY_TIPS: QuizCategory[] = [
  {
    id: 1,
    nome: 'Aspectos Gerais',
    imageSmall: 'assets/imgs/tips/tip-like.png',
    imageBig: 'assets/imgs/quiz/tip-like.png',
  },
  {
    id: 2,
    nome: 'Agricultura Familiar',
    imageSmall: 'assets/imgs/tips/tip-plant.png',
    imageBig: 'assets/imgs/quiz/tip-plant.png',
  },
  {
    id: 3,
    nome: 'Participação Social',
    imageSmall: 'assets/imgs/tips/tip-social.png',
    imageBig: 'assets/imgs/quiz/tip-social.png',
  },
  {
    id: 4,
    nome: 'Alimentação Saudável',
    imageSmall: 'assets/imgs/tips/tip-apple-book.png',
    imageBig: 'assets/imgs/quiz/tip-apple-book.png',
  },
];

/** The user profiles; the picker sets `selected` on these very entries. */
export const PROFILES: Profile[] = [
  { id: 1, name: 'Pai/Mãe/Responsável', image: 'assets/imgs/profiles/pais.png' },
  { id: 2, name: 'Comunidade', image: 'assets/imgs/profiles/comunidade.png' },
  { id: 3, name: 'Merendeira', image: 'assets/imgs/profiles/merendeira.png' },
  { id: 4, name: 'Professor', image: 'assets/imgs/profiles/professor.png' },
  { id: 5, name: 'Nutricionista', image: 'assets/imgs/profiles/nutricionista.png' },
  { id: 6, name: 'Aluno', image: 'assets/imgs/profiles/aluno.png' },
  { id: 7, name: 'CAE', image: 'assets/imgs/profiles/cae.png' },
];

export interface NotificationIcon {
  icon: string;
  color: string;
}

/** Icon and circle colour per notification category; unknown categories take `tirva`. */
export const NOTIFICATION_ICONS: Readonly<Record<string, NotificationIcon>> = {
  message: { icon: 'icon-send-mail-lined', color: '#2BACFA' },
  report: { icon: 'icon-info-cut-lined', color: '#F68766' },
  game: { icon: 'icon-badge-lined', color: '#1ACB75' },
  evaluate: { icon: 'icon-star-cut-lined', color: '#44C5C8' },
  tirva: { icon: 'icon-tirva', color: '#316DBA' },
};
