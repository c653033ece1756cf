// Word lists for made-up people, schools and addresses.

const list = (text) => text.trim().split(/\s*,\s*/);

/**
 * The list helper trims the whole text and splits it at commas with any whitespace around them, so
 * the line breaks between rows vanish. A comma after the last name would add an empty name at the
 * end.
 */
export const FEMALE_NAMES = list(`
  Ana, Maria, Juliana, Fernanda, Patrícia, Aline, Sandra, Camila, Amanda, Bruna, Jéssica, Letícia,
  Júlia, Luciana, Vanessa, Mariana, Gabriela, Vera, Vitória, Larissa, Cláudia, Beatriz, Rita,
  Luana, Sônia, Renata, Eliane, Josefa, Adriana, Tereza, Débora, Raquel, Cíntia, Rosângela,
  Márcia, Simone, Iara, Jurema
`);

/**
 * Kept apart from the female names because honoree() in schools.mjs pairs each title list with the
 * name list of the same gender.
 */
export const MALE_NAMES = list(`
  José, João, Francisco, Antônio, Carlos, Paulo, Pedro, Lucas, Luiz, Marcos, Gabriel, Rafael,
  Daniel, Marcelo, Bruno, Eduardo, Felipe, Raimundo, Rodrigo, Edson, Sebastião, Geraldo,
  Wellington, Cícero, Fábio, Otávio
`);

export const FIRST_NAMES = [...FEMALE_NAMES, ...MALE_NAMES];

export const SURNAMES = list(`
  Silva, Santos, Oliveira, Souza, Rodrigues, Ferreira, Alves, Pereira, Lima, Gomes, Costa, Ribeiro,
  Martins, Carvalho, Almeida, Lopes, Soares, Fernandes, Vieira, Barbosa, Rocha, Dias, Nascimento,
  Andrade, Moreira, Nunes, Marques, Machado, Mendes, Freitas, Cardoso, Ramos, Gonçalves, Santana,
  Teixeira, Araújo, Monteiro, Moura, Cavalcanti, Brandão, Figueiredo, Assunção, Leão, Conceição,
  Pimentel, Bezerra, Queiroz, Albuquerque
`);

/**
 * Only commas split the text, so entries keep their inner spaces, the apostrophe in "Joana D'Arc"
 * and the ampersand in "Pais & Mestres". No entry may contain a comma itself.
 */
export const HONOREES = list(`
  Paulo Freire, Monteiro Lobato, Cecília Meireles, Rui Barbosa, Tiradentes, Dom Pedro II,
  Castro Alves, Machado de Assis, Carlos Drummond de Andrade, Santos Dumont, Princesa Isabel,
  Duque de Caxias, José de Alencar, Olavo Bilac, Chico Mendes, Zumbi dos Palmares, Darcy Ribeiro,
  Anísio Teixeira, Irmã Dulce, Padre Cícero, Marechal Rondon, Vinicius de Moraes,
  Clarice Lispector, Rachel de Queiroz, Jorge Amado, Graciliano Ramos, Oswaldo Cruz,
  Anita Garibaldi, Joaquim Nabuco, Barão do Rio Branco, Nossa Senhora Aparecida, São José,
  Santa Luzia, Menino Jesus, Joana D'Arc, Sete de Setembro, Quinze de Novembro, Boa Esperança,
  Vila Nova, Pais & Mestres
`);

export const MUNICIPAL_PREFIXES = list(`
  Escola Municipal, Escola Municipal de Ensino Fundamental, Escola Municipal de Educação Infantil,
  Centro Municipal de Educação Infantil, Creche Municipal, Escola Municipal Rural, EMEF
`);

/**
 * addSchool() puts a space and an honoree after the prefix, so "EE" and "Paulo Freire" become "EE
 * Paulo Freire".
 */
export const STATE_PREFIXES = list(`
  Escola Estadual, Colégio Estadual, Escola Estadual de Ensino Fundamental e Médio,
  Centro Estadual de Educação Profissional, Escola Estadual Indígena, EE
`);

export const FEMALE_TITLES = ['Professora', 'Doutora', 'Dona'];
export const MALE_TITLES = ['Professor', 'Doutor', 'Vereador'];

// Schools of the Federal District are named by type, number and region.
export const DF_TYPES = list(`
  Escola Classe, Centro de Ensino Fundamental, Centro de Ensino Médio, Centro Educacional,
  Jardim de Infância, Centro de Educação Infantil, Escola Parque
`);

/**
 * Each region brings its own preposition, because de, do and da depend on the place. dfName() can
 * then join type, number and region with plain spaces, as in "Escola Classe 07 do Gama".
 */
export const DF_REGIONS = list(`
  de Ceilândia, do Gama, do Guará, de Taguatinga, de Sobradinho, de Planaltina, de Samambaia,
  de Santa Maria, de São Sebastião, do Recanto das Emas, do Riacho Fundo, do Paranoá,
  de Brazlândia, do Núcleo Bandeirante, do Cruzeiro, da Asa Norte, da Asa Sul, do Lago Norte,
  do Lago Sul, de Vicente Pires, de Águas Claras, do Itapoã, da Estrutural, do Varjão,
  da Candangolândia, do Sol Nascente, do Park Way
`);

/**
 * The last street is added outside the list helper, which would strip the outer spaces that this
 * entry is there to keep.
 */
export const STREETS = [
  ...list(`
    Rua Sete de Setembro, Rua XV de Novembro, Avenida Brasil, Rua das Flores, Rua São João,
    Avenida Getúlio Vargas, Rua Tiradentes, Rua Santos Dumont, Avenida Presidente Vargas,
    Rua Duque de Caxias, Rua Barão do Rio Branco, Travessa São Pedro, Rua José Bonifácio,
    Rua da Matriz, Rua do Comércio, Rua Projetada 4, Avenida Beira Rio, Rua Padre Anchieta,
    Alameda dos Ipês, Estrada Vicinal, Rua Castro Alves, Avenida dos Bandeirantes,
    Praça da Bandeira
  `),
  // The service does not trim what the entities typed in.
  '  Rua Marechal Deodoro  ',
];

export const COMPLEMENTS = ['Bloco A', 'Área Especial', 'Lote 5', 'Fundos', 'Esquina', 'Km 3'];

/**
 * Turns "AC:68 AL:82" into { AC: '68', AL: '82' }. Pairs are split at whitespace, so neither a key
 * nor a value may contain any. Values stay strings, ready to be joined into phone numbers and
 * postal codes, and a repeated key would keep its last value.
 */
const table = (text) =>
  Object.fromEntries(
    text
      .trim()
      .split(/\s+/)
      .map((pair) => pair.split(':')),
  );

/** Area code of each state's capital. */
export const DDD = table(`
  AC:68 AL:82 AP:96 AM:92 BA:71 CE:85 DF:61 ES:27 GO:62 MA:98 MT:65 MS:67 MG:31 PA:91
  PB:83 PR:41 PE:81 PI:86 RJ:21 RN:84 RS:51 RO:69 RR:95 SC:48 SP:11 SE:79 TO:63
`);

/** First two digits of the postal codes of each state. */
export const CEP_PREFIX = table(`
  AC:69 AL:57 AP:68 AM:69 BA:44 CE:60 DF:70 ES:29 GO:74 MA:65 MT:78 MS:79 MG:35 PA:66
  PB:58 PR:83 PE:54 PI:64 RJ:24 RN:59 RS:95 RO:76 RR:69 SC:88 SP:13 SE:49 TO:77
`);

/**
 * Gives a first name and one surname, with a second surname between them at a chance of 0.4. The
 * two surnames are drawn independently, so the same one can appear twice. The number of draws
 * taken from the generator varies with that chance, which shifts what a shared generator gives the
 * next caller.
 */
export function personName(random) {
  const first = random.pick(FIRST_NAMES);
  const middle = random.chance(0.4) ? ` ${random.pick(SURNAMES)}` : '';
  return `${first}${middle} ${random.pick(SURNAMES)}`;
}
