/*
 * Holds sample data typed by the shared models: evaluations with replies, form tags, activity
 * groups and notifications. The arrays are created once, when the module loads, and are mutable,
 * so screens that import one work on the same objects. A change made by one screen is seen by the
 * next until the app is reloaded; a tag left selected, for example, stays selected until something
 * clears it.
 */
import {
  type ActivityGroup,
  type EvaluationTag,
  type NotificationItem,
  type SchoolComment,
} from './models';

// No service answers yet for evaluations, comments, moderation, notifications or
// the profile's activity: those screens run on these built-in samples.

/** Sample evaluations with comments and replies, in place of a school's own. */
export const COMENTARIOS: SchoolComment[] = [
  {
    id: 1,
    usuario: { avatar: '', nome: 'Mariana Lopes Carvalho' },
    data: '12/12/2012',
    avaliacao: 4,
    tags: ['Cumprimento do Cardápio', 'Divulgação do Cardápio', 'Atividades de educação alimentar'],
    descricao:
      'A merenda da escola é muito boa, variada e sempre servida no horário. Meus filhos adoram as frutas.',
    midias: [
      { url: 'assets/imgs/comments/merenda1.jpg', tipo: 'imagem' },
      { url: 'assets/imgs/comments/merenda2.jpg', tipo: 'imagem' },
    ],
    likes: 25,
    deslikes: 5,
    respostas: [
      {
        usuario: { avatar: '', nome: 'Roberto Antunes Silva' },
        data: '12/12/2012',
        likes: 25,
        deslikes: 5,
        descricao: 'Concordo, a comida está cada vez melhor e o cardápio é respeitado.',
      },
      {
        usuario: { avatar: '', nome: 'Fernanda Ribeiro Costa' },
        data: '12/12/2012',
        likes: 25,
        deslikes: 5,
        descricao: 'Também gostei muito, as merendeiras fazem um ótimo trabalho.',
      },
    ],
  },
  {
    id: 2,
    usuario: { avatar: '', nome: 'José Augusto Pereira' },
    data: '12/12/2012',
    avaliacao: 3,
    tags: ['Cumprimento do Cardápio', 'Atividades de educação alimentar'],
    descricao: 'O almoço é bom, mas o lanche da tarde poderia ter mais frutas e menos biscoito.',
    midias: [
      { url: 'assets/imgs/comments/merenda3.jpg', tipo: 'imagem' },
      { url: 'assets/imgs/comments/merenda4.jpg', tipo: 'imagem' },
    ],
    likes: 10,
    deslikes: 1,
    respostas: [
      {
        usuario: { avatar: '', nome: 'Cláudia Mendes Rocha' },
        data: '12/12/2012',
        likes: 0,
        deslikes: 0,
        descricao: 'Não acho o lanche tão ruim assim, mas concordo que dá para melhorar um pouco.',
      },
    ],
  },
];

/** The tags the evaluation form offers; the form sets `selected` on these very entries. */
export const EVALUATE_TAGS: EvaluationTag[] = [
  { id: 1, text: 'Cumprimento do cardápio', selected: false },
  { id: 2, text: 'Infraestrutura da cozinha', selected: false },
  { id: 3, text: 'Infraestrutura do refeitório', selected: false },
  { id: 4, text: 'Divulgação do cardápio', selected: false },
  { id: 5, text: 'Atuação do CAE no município', selected: false },
  { id: 6, text: 'Visitação da escola por parte do CAE', selected: false },
  { id: 7, text: 'Atendimento as necessidades alimentares especiais', selected: false },
  { id: 8, text: 'Atividades de educação alimentar e nutricional', selected: false },
  { id: 9, text: 'Outros', selected: false },
];

/**
 * Shared by all the activities below, so changing it here changes each entry.
 */
const SAMPLE_SCHOOL = 'Escola Municipal Professora Ana Maria Souza';

/**
 * Activities already grouped under a month heading, newest month first. `nameGroup` is display
 * text and not a date, so nothing can sort by it directly and a new group has to be inserted at
 * its place by hand. Type ids 1, 2 and 3 carry the same label in both groups; keep the pairs
 * matched, because the model does not tie an id to its label.
 */
export const ACTIVITIES: ActivityGroup[] = [
  {
    nameGroup: 'Setembro 2018',
    items: [
      {
        type: { id: 1, label: 'Avaliação' },
        schoolName: SAMPLE_SCHOOL,
        score: 10,
        desc: 'Você avaliou a merenda desta escola.',
      },
      {
        type: { id: 2, label: 'Comentário' },
        schoolName: SAMPLE_SCHOOL,
        score: 10,
        desc: 'Você comentou uma avaliação desta escola.',
      },
      {
        type: { id: 3, label: 'Denúncia' },
        schoolName: SAMPLE_SCHOOL,
        score: 10,
        desc: 'Você enviou uma denúncia sobre esta escola.',
      },
    ],
  },
  {
    nameGroup: 'Agosto 2018',
    items: [
      {
        type: { id: 1, label: 'Avaliação' },
        schoolName: SAMPLE_SCHOOL,
        score: 10,
        desc: 'Você avaliou a merenda desta escola.',
      },
      {
        type: { id: 2, label: 'Comentário' },
        schoolName: SAMPLE_SCHOOL,
        score: 10,
        desc: 'Você respondeu um comentário desta escola.',
      },
      {
        type: { id: 3, label: 'Denúncia' },
        schoolName: SAMPLE_SCHOOL,
        score: 10,
        desc: 'Você enviou uma denúncia sobre esta escola.',
      },
    ],
  },
];

/**
 * Written in the layout of Date's toString, which Date.parse reads back; the offset fixes the
 * instant, so 09:06:33 at GMT-0200 is 11:06:33 UTC. The sample comments write their dates with
 * slashes instead, so code that formats one kind cannot take the other for granted.
 */
const SAMPLE_DATE = 'Mon Nov 19 2018 09:06:33 GMT-0200';
/**
 * The same placeholder for each notification, so entries differ by title and category alone.
 */
const SAMPLE_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.';

/**
 * The first and last entries have no `additional`, so a reader must allow for its absence:
 * `additional?.category` gives undefined for the first entry and 'report' for the second. No entry
 * sets `active`, which therefore reads as undefined until a screen assigns it. The shared date
 * means that a stable sort by date keeps this order.
 */
export const NOTIFICATIONS: NotificationItem[] = [
  { title: 'Bem-vindo ao Tirva', date: SAMPLE_DATE, text: SAMPLE_TEXT },
  {
    title: 'Sua denúncia foi recebida',
    date: SAMPLE_DATE,
    text: SAMPLE_TEXT,
    additional: { category: 'report' },
  },
  {
    title: 'Você recebeu uma mensagem',
    date: SAMPLE_DATE,
    text: SAMPLE_TEXT,
    additional: { category: 'message' },
  },
  {
    title: 'Novo desafio no quiz',
    date: SAMPLE_DATE,
    text: SAMPLE_TEXT,
    additional: { category: 'game' },
  },
  {
    title: 'Avalie a merenda da sua escola',
    date: SAMPLE_DATE,
    text: SAMPLE_TEXT,
    additional: { category: 'evaluate' },
  },
  { title: 'Novidades do programa', date: SAMPLE_DATE, text: SAMPLE_TEXT },
];
