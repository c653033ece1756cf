import { litStars } from '../../utils/format';
import type { School } from '../../utils/models';

const IMGS = 'assets/imgs/';

/** What a popup shows, taken from the record when its pin is made. */
export interface PopupCard {
  readonly name: string;
  readonly place: string;
  readonly stars: number;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function popupCard(school: School): PopupCard {
  return {
    name: text(school.nome),
    place: `${text(school.nome_municipio)} - ${text(school.sigla_uf)}`,
    stars: litStars(school.rating),
  };
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  content?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (content !== undefined) node.textContent = content;
  return node;
}

function picture(src: string, className: string): HTMLImageElement {
  const img = element('img', className);
  img.src = IMGS + src;
  img.alt = '';
  return img;
}

/**
 * The popup of a school pin, built from DOM nodes: server texts go in as text only.
 * The whole card is one control that hands the school over, by tap or by key.
 */
export function buildSchoolPopup(card: PopupCard, open: () => void): HTMLElement {
  const root = element('div', 'school-popup');
  root.setAttribute('role', 'button');
  root.tabIndex = 0;

  const body = element('div', 'school-popup-body');
  body.append(element('h3', 'school-popup-name', card.name));
  body.append(element('p', 'school-popup-place', card.place));

  const stars = element('div', 'school-popup-stars');
  stars.setAttribute('role', 'img');
  stars.setAttribute('aria-label', `${card.stars} de 5 estrelas`);
  for (let i = 1; i <= 5; i++) {
    const star = element('span', 'school-popup-star');
    star.append(picture('star-off.png', 'star-off'));
    if (i <= card.stars) star.append(picture('star-on.png', 'star-on'));
    stars.append(star);
  }
  body.append(stars);

  const comments = element('p', 'school-popup-comments');
  comments.append(picture('chat.png', 'chat'), element('b', '', '0'), ' comentários');
  body.append(comments);

  root.append(body, picture('chevron-light-right.png', 'school-popup-chevron'));

  // The second tap of a double tap, or a held key, is still the one hand-over.
  root.addEventListener('click', (event) => {
    if (event.detail <= 1) open();
  });
  root.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      if (!event.repeat) open();
    }
  });
  return root;
}

/**
 * A coordinate as a decimal number, from a number or a numeric text; null when it is
 * missing, not a number, or outside the range a map can place (90 for latitudes, 180 for
 * longitudes).
 */
export function toCoordinate(value: unknown, limit: number): number | null {
  let number = NaN;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) {
    number = Number(value);
  }
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}
