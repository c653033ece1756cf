// The portal's two news feeds: the programme's and the agency's press news.
// Picture paths come with escaped slashes ("\/"), as the portal writes them.
import { createRandom } from '../lib/random.mjs';

/**
 * Position decides the record: the first title is the newest article and gets the lowest id, here
 * 5101. Inserting a title renumbers the ones after it, and with them their slugs and links.
 */
const PROGRAMME_TITLES = [
  'Sarn abre inscrições para formação de conselheiros do CAE',
  'Agricultura familiar amplia participação nas compras da alimentação escolar',
  'Novo guia orienta nutricionistas no planejamento de cardápios',
  'Escolas de todo o país celebram a semana da alimentação escolar',
  'Jalm divulga calendário de repasses do Sarn para o segundo semestre',
  'Concurso premia receitas criadas por merendeiras',
  'Hortas escolares aproximam estudantes da origem dos alimentos',
  'Prestação de contas do Sarn: prazo termina no fim do mês',
];

/**
 * The quirks given to buildFeed() for this feed are positions in this list, so reordering it moves
 * the missing picture and the articles without full text to other titles.
 */
const PRESS_TITLES = [
  'Jalm lança painel de dados abertos sobre a educação básica',
  'Programa de transporte escolar entrega novos ônibus a municípios',
  'Jalm publica resultado de chamada para livros didáticos',
  'Repasses para manutenção de escolas chegam a todos os estados',
  'Seminário reúne gestores municipais de educação em Brasília',
  'Jalm promove oficina sobre prestação de contas para entidades executoras',
  'Municípios podem aderir ao programa de mobiliário escolar',
  'Nova plataforma simplifica o acompanhamento de obras de escolas',
  'Jalm e universidades firmam parceria para pesquisa em alimentação',
  'Escolas rurais recebem kits de equipamentos de cozinha',
  'Inscrições para capacitação de merendeiras vão até sexta-feira',
  'Jalm esclarece dúvidas sobre o novo sistema de repasses',
  'Balanço do semestre mostra aumento das compras da agricultura familiar',
  'Conselheiros do CAE participam de encontro regional no Nordeste',
  'Jalm divulga orientações para a volta às aulas',
  'Programa de creches inaugura novas unidades',
  'Aplicativo Tirva ganha nova versão com mapa de escolas',
  'Jalm amplia canal de atendimento ao cidadão',
  'Estados recebem recursos para educação de jovens e adultos',
  'Relatório anual de gestão está disponível para consulta',
  'Prefeituras têm até o fim do mês para atualizar cadastro',
  'Jalm participa de feira nacional de educação',
  'Escolas indígenas recebem cardápios adaptados à cultura local',
  'Formação a distância sobre alimentação saudável abre turmas',
  'Jalm atualiza valores per capita da alimentação escolar',
  'Auditoria aponta avanços na gestão dos programas educacionais',
  'Campanha incentiva o consumo de frutas nas escolas',
  'Jalm abre consulta pública sobre o novo guia de compras',
];

/**
 * buildFeed() takes one paragraph of a shuffled set as the introduction and cuts the body from the
 * five left over, so an article does not repeat its introduction in the body.
 */
const PARAGRAPHS = [
  'A iniciativa faz parte das ações de fortalecimento da gestão educacional e deve alcançar estudantes de todas as regiões do país.',
  'Segundo a equipe técnica, as entidades executoras receberão orientações por meio dos canais oficiais nas próximas semanas.',
  'Os interessados podem consultar o regulamento completo e tirar dúvidas pelo atendimento ao cidadão.',
  'O acompanhamento dos resultados será feito em conjunto com os conselhos locais, que têm papel fundamental na fiscalização.',
  'Para a coordenação do programa, a participação das famílias e da comunidade escolar é decisiva para o sucesso das ações.',
  'Os dados consolidados estarão disponíveis para consulta pública, em formato aberto, ao final do período.',
];

export const PROGRAMME_PATH = '/programas/sarn/sarn-ultimas-noticias';
export const PRESS_PATH = '/acesso-a-informacao/institucional/area-de-imprensa/noticias';
export const PICTURE_DIR = '/images/noticias';

/**
 * NFD splits an accented letter into the base letter and a combining mark, and the next step drops
 * the mark. "Prestação de contas do Sarn: prazo" becomes "prestacao-de-contas-do-sarn-prazo". Each
 * run of other characters shrinks to one hyphen, so removing a single hyphen at either end is
 * enough.
 */
const slugify = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const pad = (n) => String(n).padStart(2, '0');
/**
 * Reads the UTC fields so that the text does not depend on the machine's time zone. Months count
 * from 0, hence the + 1, and the seconds are fixed at 00.
 */
const portalDate = (date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
  `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:00`;

/**
 * Escapes each slash and then removes the very first backslash, so a file x.png gives
 * /images\/noticias\/x.png, with a plain slash at the start.
 */
const escapedPath = (file) => `${PICTURE_DIR}/${file}`.replace(/\//g, '\\/').replace(/^\\/, '');

/**
 * Walks the titles from newest to oldest, with ids rising as dates fall. The generator belongs to
 * the caller and is advanced here, so the order in which feeds are built affects their content.
 */
function buildFeed(titles, basePath, firstId, newest, random, quirks = {}) {
  let time = newest.getTime();
  return titles.map((title, index) => {
    const id = firstId + index;
    const slug = `${id}-${slugify(title)}`;
    const [first, ...others] = random.shuffle(PARAGRAPHS);
    const intro = `<p>${first}</p>`;
    const body = others.slice(0, random.int(2, 4)).map((text) => `<p>${text}</p>`);
    const fulltext = [
      intro,
      `<h3>Saiba mais</h3>`,
      ...body,
      '<ul><li>Consulte o calendário oficial.</li><li>Procure a secretaria de educação do seu município.</li></ul>',
      '<p><strong>Atendimento:</strong> de segunda a sexta-feira, das 8h às 18h.</p>',
    ].join('');
    const created = portalDate(new Date(time));
    // Moves the clock back for the next title, after this one's date has been taken. The step is
    // at least one whole day, so dates within a feed strictly decrease.
    time -= random.int(1, 4) * 86_400_000 + random.int(0, 600) * 60_000;
    // Without this quirk the comparison is with undefined, which no index equals, so the articles
    // all keep their pictures.
    const noPicture = quirks.noPicture === index;
    const item = {
      id,
      title,
      introtext: intro,
      fulltext,
      created,
      link: `${basePath}/${slug}`,
      imageXSmall: noPicture ? '' : escapedPath(`${slug}-xs.png`),
      imageSmall: noPicture ? '' : escapedPath(`${slug}-small.png`),
      imageMedium: noPicture ? '' : escapedPath(`${slug}-medium.png`),
    };
    // Some articles have only an introduction, longer than the empty full text.
    if (quirks.introOnly?.includes(index)) {
      // The replacement happens after the random draws for this article, so listing an index here
      // leaves the other articles unchanged.
      item.introtext = `<p>${PARAGRAPHS.join(' ')}</p>`;
      item.fulltext = '';
    }
    // The slug and hue serve lookups and picture drawing and are left out by newsItem(). Steps of
    // 47 share no factor with 360, so hues within a feed do not repeat before 360 articles; the
    // programme feed starts at 5101 % 360 = 61, then 108.
    return { ...item, slug, hue: (index * 47 + firstId) % 360 };
  });
}

/**
 * One seeded generator serves both feeds in turn. A change to the programme titles therefore also
 * changes the dates and texts of the press news built after them.
 */
const random = createRandom(20250530);

export const PROGRAMME_NEWS = buildFeed(
  PROGRAMME_TITLES,
  PROGRAMME_PATH,
  5101,
  new Date(Date.UTC(2025, 4, 30, 12, 15)),
  random,
);

export const PRESS_NEWS = buildFeed(
  PRESS_TITLES,
  PRESS_PATH,
  7201,
  new Date(Date.UTC(2025, 5, 2, 13, 40)),
  random,
  { noPicture: 9, introOnly: [4, 17] },
);

/**
 * Links and slugs contain the article id, and the two id ranges (5101 to 5108 and 7201 to 7228) do
 * not overlap, so no entry overwrites another. Both maps hold the same objects as the feeds.
 */
export const ARTICLE_BY_LINK = new Map(
  [...PROGRAMME_NEWS, ...PRESS_NEWS].map((item) => [item.link, item]),
);
export const ARTICLE_BY_SLUG = new Map(
  [...PROGRAMME_NEWS, ...PRESS_NEWS].map((item) => [item.slug, item]),
);

const NEWS_FIELDS = ['id', 'title', 'introtext', 'fulltext', 'created', 'link'];
const PICTURE_FIELDS = ['imageXSmall', 'imageSmall', 'imageMedium'];

/** The record as the portal's JSON gives it. */
export function newsItem(item) {
  // Copies only the named fields, in this order, so a field newly added to the internal record
  // stays out of the response until it is listed above.
  return Object.fromEntries(
    [...NEWS_FIELDS, ...PICTURE_FIELDS].map((field) => [field, item[field]]),
  );
}
