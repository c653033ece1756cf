// Tips on the programme's four themes: 1 general aspects, 2 family farming,
// 3 social participation, 4 healthy eating.

const TIP_TEXTS = {
  1: [
    [
      'Direito de todos',
      'A alimentação escolar é um direito de todos os estudantes da educação básica pública, da creche à educação de jovens e adultos.',
    ],
    [
      'Cardápio planejado',
      'O cardápio da escola é elaborado por nutricionista, respeitando a cultura alimentar e os hábitos de cada região.',
    ],
    [
      'Recursos acompanhados',
      'Os recursos do Sarn são repassados às entidades executoras, que prestam contas de como foram usados.',
    ],
    [
      'Atendimento especial',
      'Estudantes com necessidades alimentares especiais, como alergias ou intolerâncias, têm direito a um cardápio adaptado.',
    ],
    [
      'Informação pública',
      'Qualquer pessoa pode consultar no Tirva os dados da alimentação escolar de uma escola pública.',
    ],
  ],
  2: [
    [
      'Compra local',
      'Comprar da agricultura familiar leva à escola alimentos frescos e fortalece a economia do município.',
    ],
    [
      'Alimentos da estação',
      'Frutas e verduras da estação são mais saborosas, mais nutritivas e costumam custar menos.',
    ],
    [
      'Chamada pública',
      'A compra da agricultura familiar é feita por chamada pública, aberta aos agricultores da região.',
    ],
    [
      'Produtos orgânicos',
      'Alimentos orgânicos e agroecológicos podem ter prioridade nas compras para a alimentação escolar.',
    ],
    [
      'Comunidades tradicionais',
      'Assentamentos, comunidades indígenas e quilombolas também podem fornecer alimentos às escolas.',
    ],
  ],
  3: [
    [
      'Conheça o CAE',
      'O Conselho de Alimentação Escolar acompanha a aplicação dos recursos e a qualidade das refeições servidas.',
    ],
    [
      'Pais no conselho',
      'Pais de alunos têm vagas no CAE. Procure a secretaria da escola para saber como participar.',
    ],
    [
      'Visite a cozinha',
      'Conselheiros podem visitar as escolas para verificar o preparo, o armazenamento e a distribuição dos alimentos.',
    ],
    [
      'Informe problemas',
      'Se perceber falta de merenda ou alimentos estragados, informe o CAE e a direção da escola.',
    ],
    [
      'Parecer do conselho',
      'O parecer do CAE sobre a prestação de contas da entidade executora é uma etapa obrigatória do processo.',
    ],
  ],
  4: [
    [
      'Descasque mais, desembale menos',
      'Prefira alimentos in natura ou minimamente processados aos ultraprocessados.',
    ],
    [
      'Água é a melhor escolha',
      'Troque refrigerantes e sucos de caixinha por água e por sucos naturais sem açúcar.',
    ],
    [
      'Prato colorido',
      'Quanto mais cores no prato, maior a variedade de vitaminas e minerais da refeição.',
    ],
    [
      'Coma com calma',
      'Fazer as refeições sem pressa e em boa companhia ajuda a perceber a saciedade.',
    ],
    [
      'Menos sal e açúcar',
      'Use temperos naturais, como alho, cebola e ervas, no lugar do excesso de sal.',
    ],
  ],
};

/**
 * Ids come from position: theme 1 starts at 101 and the fifth tip of theme 4 is 405. Moving or
 * inserting a tip therefore renumbers those after it in its theme, and a theme can hold up to 100
 * tips before its ids run into the next one's. Object.entries gives the keys as text, in ascending
 * order for whole numbers, so tema_id is turned back into a number for the strict comparison in
 * randomTips.
 */
export const TIPS = Object.entries(TIP_TEXTS).flatMap(([theme, tips], themeIndex) =>
  tips.map(([titulo, descricao], index) => ({
    id: (themeIndex + 1) * 100 + index + 1,
    tema_id: Number(theme),
    titulo,
    descricao,
  })),
);

/**
 * Must be at least the number of themes: with 3, the slice end in randomTips would be -1 and
 * nearly the whole remainder would be returned.
 */
const TIPS_PER_ANSWER = 6;

/** A random set: one tip of every theme, then more, in random order. */
export function randomTips(random) {
  // Each theme here needs at least one tip, as picking from an empty list gives undefined, which
  // would end up in the answer.
  const themes = [1, 2, 3, 4];
  const chosen = themes.map((theme) => random.pick(TIPS.filter((tip) => tip.tema_id === theme)));
  // The chosen tips are the same objects as in TIPS, so includes can compare by identity. With 20
  // tips and 4 chosen, 16 remain.
  const rest = random.shuffle(TIPS.filter((tip) => !chosen.includes(tip)));
  // Two of the remaining tips fill the set up to six. The last shuffle keeps the one-per-theme
  // picks from always standing first, in theme order.
  return random.shuffle([...chosen, ...rest.slice(0, TIPS_PER_ANSWER - chosen.length)]);
}
