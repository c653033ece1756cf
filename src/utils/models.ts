// Records exchanged with the services and between screens. Server records are
// passed on as they come; only the fields the app reads are named here.

import type { LocalizationStatus } from './constants';

/**
 * An identifier may be a number or text, and 7 === '7' is false, so bring both sides to one type
 * before comparing.
 */
export type Id = number | string;

/**
 * The index signature lets unnamed server fields through as `unknown`. A misspelt field name
 * therefore still compiles, and its value has to be narrowed before use.
 */
export interface School {
  id: Id;
  nome: string;
  nome_municipio: string;
  sigla_uf: string;
  rating?: number | null;
  favoritado?: boolean;
  /**
   * May be text, while LatLong wants numbers, so convert before calculating: '-10.5' + 1 gives the
   * text '-10.51'.
   */
  latitude: number | string;
  longitude: number | string;
  [field: string]: unknown;
}

export interface SchoolDetail extends School {
  qt_alunos?: number | string;
  endereco?: string;
  complemento?: string;
  numero?: string;
  cep?: string;
  ddd?: string | number;
  telefone?: string | number;
  nome_entidade?: string;
  entidade_id?: Id;
}

export interface SchoolListResult {
  data: School[];
  total: number;
}

export interface State {
  sigla: string;
  nome: string;
}

export interface City {
  codigo: Id;
  codigo_ibge: Id;
  nome: string;
}

export interface SchoolFilter {
  termSearch: string;
  /**
   * No choice may be either null or undefined, so a test for just one of them misses the other.
   */
  state?: State | null;
  city?: City | null;
  radius: number;
  sort?: number;
}

export interface Accountability {
  ano: number | string;
  descricao: string;
}

export interface CouncilMember {
  cargo_id: string;
  cargo: string;
  nome: string;
  categoria_membro: string;
  /**
   * The `| string` widens the whole type to string: 'T' and 'S' document expected values, but the
   * compiler accepts others too.
   */
  tipo_membro: 'T' | 'S' | string;
}

export interface Nutritionist {
  nome: string;
}

export interface Budget {
  valorPago: number;
}

export interface NewsItem {
  id: Id;
  title: string;
  introtext: string;
  fulltext: string;
  created: string;
  link: string;
  imageXSmall: string;
  imageSmall: string;
  imageMedium: string;
}

export interface NewsHighlights {
  /** Absent when the programme's feed is empty. */
  main?: NewsItem;
  news: NewsItem[];
}

export interface PaginatedResult<T> {
  page: number;
  totalPages: number;
  total: number;
  result: T[];
}

export interface Tip {
  tema_id: number;
  titulo: string;
  descricao: string;
}

export interface QuizCategory {
  id: number;
  nome: string;
  imageSmall: string;
  imageBig: string;
}

export interface QuizAnswer {
  id: Id;
  descricao: string;
  /**
   * Text and not a boolean, so compare its value: any non-empty string is truthy, even 'false'.
   */
  correta: string;
  justificativa_incorreta: string;
}

export interface QuizQuestion {
  pergunta: { descricao: string };
  respostas: QuizAnswer[];
}

export interface MediaItem {
  selected?: boolean;
  /**
   * Bare data without a `data:` prefix; mediaSource adds one, so a prefix stored here would appear
   * twice.
   */
  base64: string;
  filename: string;
  mediaType: string;
}

export interface EvaluationTag {
  id: number;
  text: string;
  selected?: boolean;
}

export interface ReportSubject {
  id: number;
  label: string;
}

export interface Profile {
  id: number;
  name: string;
  image: string;
  selected?: boolean;
}

export interface TermsAcceptance {
  version: string;
  view: boolean;
}

export interface NotificationItem {
  title: string;
  date: string;
  text: string;
  additional?: { category?: string };
  active?: boolean;
}

/**
 * Decimal degrees, negative to the south and west: getLatLongState('SE') gives -10.9091 and
 * -37.0677.
 */
export interface LatLong {
  latitude: number;
  longitude: number;
}

/** The outcome of a position request; the coordinates come only with a fix. */
export interface PositionResult {
  status: LocalizationStatus;
  /**
   * Test for undefined and not for truthiness, since 0 is a valid latitude on the equator.
   */
  latitude?: number;
  longitude?: number;
}

export interface Municipality {
  codigo_ibge: number;
  nome_municipio: string;
  codigo_uf: number;
  uf: string;
  estado: string;
  capital: boolean;
  latitude: number;
  longitude: number;
}

export interface PopoverOption {
  /**
   * Typed `unknown`, so whoever receives the chosen value has to narrow it first.
   */
  value: unknown;
  label: string;
  icon?: string;
}

export interface CommentUser {
  avatar: string;
  nome: string;
}

export interface CommentMedia {
  url: string;
  tipo: string;
}

/**
 * Has no id and no replies of its own, so threads stop at one level and a reply can be addressed
 * just by its position.
 */
export interface CommentReply {
  usuario: CommentUser;
  data: string;
  likes: number;
  deslikes: number;
  descricao: string;
}

export interface SchoolComment {
  id: number;
  usuario: CommentUser;
  data: string;
  avaliacao: number;
  tags: string[];
  descricao: string;
  midias: CommentMedia[];
  likes: number;
  deslikes: number;
  respostas: CommentReply[];
}

export interface Activity {
  type: { id: number; label: string };
  schoolName: string;
  score: number;
  desc: string;
}

export interface ActivityGroup {
  nameGroup: string;
  items: Activity[];
}
