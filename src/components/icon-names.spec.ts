import { describe, expect, it } from 'vitest';
import { NOTIFICATION_ICONS } from '../utils/constants';
import { ICONS } from '../utils/icons';

// The shared views name these icons in their templates; a name missing from the app's set
// would draw an empty square.
describe('icons of the shared views', () => {
  it.each([
    'icon-alert',
    'icon-chevron-light-bottom',
    'icon-sort-list-asc',
    'icon-sort-list-desc',
    'icon-star-lined',
    'icon-alert-circle',
    ...Object.values(NOTIFICATION_ICONS).map((look) => look.icon),
  ])('%s is in the set', (name) => {
    expect(Object.prototype.hasOwnProperty.call(ICONS, name)).toBe(true);
  });
});
