// Quiz questions per theme (the same four themes as the tips). Each option
// carries the explanation the result sheet shows, right or wrong.

const QUESTIONS = {
  1: [
    [
      'Quem tem direito à alimentação escolar do Sarn?',
      [
        [
          'Todos os estudantes da educação básica pública',
          'S',
          'Isso mesmo: da creche à educação de jovens e adultos, todos os estudantes da rede pública são atendidos.',
        ],
        [
          'Apenas estudantes do ensino fundamental',
          'N',
          'O direito não se limita ao ensino fundamental: vale para toda a educação básica pública.',
        ],
        [
          'Somente estudantes de famílias de baixa renda',
          'N',
          'A alimentação escolar é universal e não depende da renda da família.',
        ],
        [
          'Apenas estudantes de escolas em tempo integral',
          'N',
          'Escolas de tempo parcial também recebem a alimentação escolar.',
        ],
      ],
    ],
    [
      'Quem elabora o cardápio da alimentação escolar?',
      [
        [
          'O diretor da escola',
          'N',
          'O diretor acompanha a oferta, mas o cardápio é uma tarefa técnica do nutricionista.',
        ],
        [
          'O nutricionista responsável técnico',
          'S',
          'Correto: o nutricionista planeja o cardápio respeitando a cultura alimentar local.',
        ],
        [
          'Os fornecedores de alimentos',
          'N',
          'Os fornecedores entregam o que o cardápio pede; não decidem o que é servido.',
        ],
        [
          'Os próprios estudantes',
          'N',
          'Os estudantes podem opinar, mas o cardápio é elaborado pelo nutricionista.',
        ],
      ],
    ],
    [
      'O que a entidade executora deve fazer com os recursos recebidos?',
      [
        [
          'Usá-los em qualquer despesa da escola',
          'N',
          'Os recursos do Sarn são destinados à compra de alimentos.',
        ],
        [
          'Comprar alimentos e prestar contas do uso',
          'S',
          'Isso: a entidade compra os alimentos e presta contas de como usou o dinheiro.',
        ],
        [
          'Devolvê-los ao final de cada mês',
          'N',
          'Os recursos são usados ao longo do ano letivo, com prestação de contas ao final.',
        ],
        [
          'Repassá-los diretamente às famílias',
          'N',
          'O dinheiro não vai para as famílias: ele paga os alimentos servidos na escola.',
        ],
      ],
    ],
  ],
  2: [
    [
      'Por que comprar alimentos da agricultura familiar?',
      [
        [
          'Porque são sempre importados',
          'N',
          'Pelo contrário: a agricultura familiar produz perto da escola.',
        ],
        [
          'Porque fortalece a economia local e leva alimentos frescos à escola',
          'S',
          'Exato: o dinheiro fica na região e os alimentos chegam frescos.',
        ],
        [
          'Porque dispensa o controle de qualidade',
          'N',
          'Os alimentos da agricultura familiar passam pelo mesmo controle de qualidade.',
        ],
        [
          'Porque são todos industrializados',
          'N',
          'A agricultura familiar fornece principalmente alimentos in natura.',
        ],
      ],
    ],
    [
      'Como é feita a compra da agricultura familiar para as escolas?',
      [
        [
          'Por chamada pública',
          'S',
          'Correto: a chamada pública é aberta aos agricultores familiares da região.',
        ],
        [
          'Por indicação do diretor',
          'N',
          'A compra não depende de indicação: segue uma chamada pública.',
        ],
        [
          'Por sorteio entre os pais',
          'N',
          'Não há sorteio: os agricultores participam de uma chamada pública.',
        ],
        [
          'Somente em supermercados',
          'N',
          'Supermercados não fazem parte da compra da agricultura familiar.',
        ],
      ],
    ],
    [
      'Quais alimentos costumam ser mais baratos e nutritivos?',
      [
        [
          'Os ultraprocessados',
          'N',
          'Ultraprocessados costumam ter mais sal, açúcar e gordura e menos nutrientes.',
        ],
        ['Os importados', 'N', 'O transporte encarece os importados, que chegam menos frescos.'],
        [
          'Os alimentos da estação',
          'S',
          'Isso: alimentos da estação são mais frescos, saborosos e baratos.',
        ],
        ['Os enlatados', 'N', 'Enlatados costumam ter mais sódio e conservantes.'],
      ],
    ],
  ],
  3: [
    [
      'Qual é o papel do Conselho de Alimentação Escolar (CAE)?',
      [
        [
          'Cozinhar as refeições',
          'N',
          'Quem prepara as refeições são as merendeiras; o CAE fiscaliza.',
        ],
        [
          'Fiscalizar a aplicação dos recursos e a qualidade da alimentação',
          'S',
          'Correto: o CAE acompanha os recursos e a qualidade das refeições.',
        ],
        [
          'Vender alimentos para a escola',
          'N',
          'Conselheiros não vendem alimentos: isso seria conflito de interesses.',
        ],
        ['Definir o salário dos professores', 'N', 'Salários não são assunto do CAE.'],
      ],
    ],
    [
      'Quem pode fazer parte do CAE?',
      [
        [
          'Apenas servidores da prefeitura',
          'N',
          'O conselho reúne vários segmentos, não só servidores.',
        ],
        [
          'Representantes do poder executivo, da educação, dos pais e da sociedade civil',
          'S',
          'Isso mesmo: a composição do CAE é plural.',
        ],
        ['Somente os fornecedores', 'N', 'Fornecedores não podem fiscalizar a si mesmos.'],
        [
          'Apenas os estudantes',
          'N',
          'Estudantes participam pelo segmento da educação, mas não sozinhos.',
        ],
      ],
    ],
    [
      'O que fazer ao perceber falta de merenda na escola?',
      [
        ['Nada, é normal', 'N', 'Falta de alimentação escolar não é normal e deve ser informada.'],
        [
          'Informar o CAE e a direção da escola',
          'S',
          'Correto: o CAE e a direção podem apurar e resolver o problema.',
        ],
        ['Comprar lanches por conta própria', 'N', 'Isso não resolve o problema: informe o CAE.'],
        [
          'Esperar o próximo ano letivo',
          'N',
          'Esperar prejudica os estudantes: informe o CAE logo.',
        ],
      ],
    ],
  ],
  4: [
    [
      'Qual bebida é a melhor escolha para acompanhar as refeições?',
      [
        ['Refrigerante', 'N', 'Refrigerantes têm muito açúcar e nenhum nutriente.'],
        ['Água', 'S', 'Isso: água é a melhor escolha para matar a sede.'],
        ['Suco de caixinha', 'N', 'Sucos de caixinha costumam ter açúcar adicionado.'],
        [
          'Bebida energética',
          'N',
          'Bebidas energéticas não são indicadas para crianças e adolescentes.',
        ],
      ],
    ],
    [
      'O que significa ter um prato colorido?',
      [
        [
          'Usar corantes na comida',
          'N',
          'As cores devem vir dos próprios alimentos, não de corantes.',
        ],
        [
          'Variar frutas, legumes e verduras',
          'S',
          'Correto: cores diferentes indicam nutrientes diferentes.',
        ],
        [
          'Comer apenas um tipo de alimento',
          'N',
          'Comer um só alimento reduz a variedade de nutrientes.',
        ],
        [
          'Servir a comida em pratos coloridos',
          'N',
          'A cor do prato não muda o valor nutricional da refeição.',
        ],
      ],
    ],
    [
      'Qual destes alimentos é ultraprocessado?',
      [
        ['Banana', 'N', 'A banana é um alimento in natura.'],
        [
          'Arroz com feijão',
          'N',
          'Arroz e feijão são minimamente processados e a base de uma refeição saudável.',
        ],
        [
          'Salgadinho de pacote',
          'S',
          'Isso: salgadinhos de pacote são ultraprocessados e devem ser evitados.',
        ],
        ['Ovo cozido', 'N', 'O ovo cozido é um alimento in natura preparado em casa.'],
      ],
    ],
  ],
};

/**
 * Turns the compact tuples above into records, once, when the module loads. A question is [text,
 * options] and an option is [text, 'S' or 'N', explanation]; in the table each question has four
 * options, exactly one of them marked 'S'. The position of the right option varies, so nothing may
 * rely on it. Object.entries gives the theme keys as strings, and Number() makes them numeric map
 * keys: get(1) finds the first theme, while get('1') returns undefined. A theme missing from the
 * table also gives undefined, not an empty array.
 */
export const QUESTIONS_BY_THEME = new Map(
  Object.entries(QUESTIONS).map(([theme, questions]) => [
    Number(theme),
    questions.map(([descricao, options], index) => {
      // Ids are built from positions: the second question of theme 3 has index 1 and gets 3 * 100
      // + 1 + 1 = 302. Reordering or inserting questions therefore changes the ids of those that
      // follow, and of their answers. Numbers stay unique as long as a theme has at most 100
      // questions; a 101st question in theme 1 would get 201, the id of the first question in
      // theme 2. The theme is part of the number, so ids are unique across the whole table and not
      // just within a theme.
      const id = Number(theme) * 100 + index + 1;
      // Answer ids add one digit to the question's id: question 302 has answers 3021 to 3024. That
      // leaves room for ten options, since an eleventh would get 3031, the first answer of
      // question 303. The correta field holds the text 'S' or 'N', and both are truthy, so it has
      // to be compared with 'S' and not tested as a boolean. Despite its name,
      // justificativa_incorreta is filled for the right option too, with the text that confirms
      // the choice.
      return {
        pergunta: { id, tema_id: Number(theme), descricao },
        respostas: options.map(([text, correta, justificativa], k) => ({
          id: id * 10 + k + 1,
          descricao: text,
          correta,
          justificativa_incorreta: justificativa,
        })),
      };
    }),
  ]),
);

/**
 * Flattens themes into questions and questions into answers, giving 4 themes * 3 questions * 4
 * options = 48 entries. The map relies on answer ids being unique across themes, because a
 * repeated id would silently replace the earlier answer. The values are the same objects that
 * QUESTIONS_BY_THEME holds, so changing one here changes it there as well. An answer does not name
 * its question, but the id gives it away: for 3022, Math.floor((3022 - 1) / 10) is 302. This must
 * stay below QUESTIONS_BY_THEME, which it reads while the module loads.
 */
export const ANSWER_BY_ID = new Map(
  [...QUESTIONS_BY_THEME.values()]
    .flat()
    .flatMap((question) => question.respostas)
    .map((answer) => [answer.id, answer]),
);
