/*
 * Checks the three steps from a school record to its popup: reading a coordinate, copying the
 * shown fields into a card, and building the DOM node from that card. The popup tests look up
 * elements by class name and fire real DOM events, so they depend on the markup and listeners of
 * buildSchoolPopup but need no map.
 */
import { describe, expect, it } from 'vitest';
import type { School } from '../../utils/models';
import { buildSchoolPopup, popupCard, toCoordinate } from './school-popup';

const school = (fields: Partial<School>): School =>
  ({
    id: 1,
    nome: 'Escola',
    nome_municipio: 'Brasília',
    sigla_uf: 'DF',
    latitude: 0,
    longitude: 0,
    ...fields,
  }) as School;

describe('toCoordinate', () => {
  it.each<[string, unknown, number | null]>([
    ['a number', -15.79, -15.79],
    ['a numeric text', '-47.8828', -47.8828],
    ['a text with spaces around it', ' 12.5 ', 12.5],
    ['a whole number as text', '5', 5],
    ['zero', 0, 0],
    ['an empty text', '', null],
    ['a text with letters', '12abc', null],
    ['a text with a comma', '12,5', null],
    ['null', null, null],
    ['missing', undefined, null],
    ['a boolean', true, null],
    ['NaN', NaN, null],
    ['Infinity', Infinity, null],
    ['beyond the limit', 90.5, null],
  ])('%s', (_name, value, expected) => {
    // Each row runs with the latitude limit of 90, so 90.5 gives null though it would pass as a
    // longitude. Zero must come back as 0 and not be taken for a missing value.
    expect(toCoordinate(value, 90)).toBe(expected);
  });
});

describe('the school popup', () => {
  it('shows a name holding markup as text, the place, the stars and the comments', () => {
    const card = popupCard(
      school({ nome: '<img src=x onerror="alert(1)">', rating: 4, sigla_uf: 'GO' }),
    );
    const popup = buildSchoolPopup(card, () => undefined);
    expect(popup.querySelector('h3')?.textContent).toBe('<img src=x onerror="alert(1)">');
    // The matching text alone is not enough: this shows that the markup made no image element
    // inside the heading.
    expect(popup.querySelector('h3 img')).toBeNull();
    expect(popup.querySelector('.school-popup-place')?.textContent).toBe('Brasília - GO');
    // The unlit star is drawn in all five places and a lit one is added to the first four, so a
    // rating of 4 gives five and four, not one and four.
    expect(popup.querySelectorAll('.star-off')).toHaveLength(5);
    expect(popup.querySelectorAll('.star-on')).toHaveLength(4);
    expect(popup.querySelector('.school-popup-comments')?.textContent).toBe('0 comentários');
  });

  // Such ratings are not clamped or rounded: 6 does not light five stars, 3.5 does not light
  // three, and the text '3' does not count as a number.
  it.each([[0], [6], [3.5], [null], ['3']])('lights no star for a rating of %s', (rating) => {
    const popup = buildSchoolPopup(popupCard(school({ rating: rating as number })), () => 0);
    expect(popup.querySelectorAll('.star-on')).toHaveLength(0);
    expect(popup.querySelectorAll('.star-off')).toHaveLength(5);
  });

  it('keeps what the record held when its pin was made', () => {
    const record = school({ nome: 'Antes', rating: 2 });
    const card = popupCard(record);
    // Changed after the card was made but before the popup is built, so a card that kept a
    // reference to the record would show the new values.
    record.nome = 'Depois';
    record.rating = 5;
    const popup = buildSchoolPopup(card, () => undefined);
    expect(popup.querySelector('h3')?.textContent).toBe('Antes');
    expect(popup.querySelectorAll('.star-on')).toHaveLength(2);
  });

  it('hands the school over once per tap, Enter or Space, and not on other keys', () => {
    let opened = 0;
    const popup = buildSchoolPopup(popupCard(school({})), () => opened++);
    // The clicks start on an inner element and reach the card's listener by bubbling.
    const place = popup.querySelector('.school-popup-place')!;
    // A double tap: its second click counts two.
    for (const detail of [1, 2])
      place.dispatchEvent(new MouseEvent('click', { bubbles: true, detail }));
    for (const key of ['Enter', ' ', 'a', 'Tab']) {
      popup.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    }
    // Enter held down.
    popup.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, repeat: true }),
    );
    // One for the first click, one for Enter and one for the space key; the second click, the
    // other two keys and the repeated Enter add nothing.
    expect(opened).toBe(3);
  });
});
