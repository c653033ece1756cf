/*
 * Checks the icon and colour pipes together, since both read the same table entry: a category must
 * give a matching pair. Known categories get their own look, and the rest share the fallback.
 */
import { describe, expect, it } from 'vitest';
import { NotificationColorPipe } from './notification-color.pipe';
import { NotificationIconPipe } from './notification-icon.pipe';

describe('notificationIcon and notificationColor', () => {
  const icon = new NotificationIconPipe();
  const color = new NotificationColorPipe();

  it.each([
    ['message', 'icon-send-mail-lined', '#2BACFA'],
    ['report', 'icon-info-cut-lined', '#F68766'],
    ['game', 'icon-badge-lined', '#1ACB75'],
    ['evaluate', 'icon-star-cut-lined', '#44C5C8'],
    ['tirva', 'icon-tirva', '#316DBA'],
  ])('%s', (category, expectedIcon, expectedColor) => {
    expect(icon.transform(category)).toBe(expectedIcon);
    expect(color.transform(category)).toBe(expectedColor);
  });

  // Matching is exact, so "Game" misses the "game" entry. Names such as "toString" exist on every
  // plain object and would return an inherited member if the lookup did not ask for own keys.
  it.each([
    'Game',
    'MESSAGE',
    'unknown',
    '',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    null,
    undefined,
  ])('%s takes the tirva look', (category) => {
    expect(icon.transform(category)).toBe('icon-tirva');
    expect(color.transform(category)).toBe('#316DBA');
  });
});
