import { describe, expect, it } from 'vitest';
import { ICONS, iconSvg, registerIcons } from './icons';

// Every name the screens put in `<ion-icon name>`: a missing one renders nothing.
const NAMES_IN_USE = [
  'arrow-back',
  'icon-alert',
  'icon-alert-circle',
  'icon-align-left',
  'icon-arrow-md-right',
  'icon-arrow-md-top',
  'icon-badge-lined',
  'icon-bell-cut-lined',
  'icon-block-info',
  'icon-blocks-cut-lined',
  'icon-calendar-cut-lined',
  'icon-chart-bar',
  'icon-chat-cut-lined',
  'icon-chevron-light-bottom',
  'icon-close',
  'icon-copy-cut-lined',
  'icon-cutlery-x',
  'icon-doc-cut-alert-lined',
  'icon-done',
  'icon-exit-cut-lined',
  'icon-garbage',
  'icon-heart',
  'icon-heart-cut-lined',
  'icon-home-cut-lined',
  'icon-info',
  'icon-info-cut-lined',
  'icon-pin',
  'icon-plus',
  'icon-search',
  'icon-search-cut-lined',
  'icon-send-mail-lined',
  'icon-share',
  'icon-sort-desc',
  'icon-sort-list-alphabetic',
  'icon-sort-list-asc',
  'icon-sort-list-desc',
  'icon-star-cut-lined',
  'icon-star-lined',
  'icon-tirva',
  'icon-upload',
  'icon-user-cut-lined',
  'icon-users',
] as const;

function registered(): Map<string, string> {
  registerIcons();
  return (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
}

describe('icon table', () => {
  it('registers every icon name the screens use as an inline SVG address', () => {
    const map = registered();
    for (const name of NAMES_IN_USE) {
      expect(map.get(name), name).toBe(`data:image/svg+xml;utf8,${iconSvg(ICONS[name])}`);
    }
  });

  it.each(Object.keys(ICONS))(
    '%s is well-formed 24 by 24 SVG tinted by the text colour',
    (name) => {
      const doc = new DOMParser().parseFromString(iconSvg(ICONS[name]), 'image/svg+xml');
      expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
      const svg = doc.documentElement;
      expect(svg.localName).toBe('svg');
      expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
      expect(svg.children.length).toBeGreaterThan(0);
      // A fixed colour would ignore the CSS colour of the place the icon sits in.
      expect(ICONS[name]).not.toMatch(
        /#[0-9a-f]{3}|rgb\(|(fill|stroke)="(?!currentColor|none)[a-z]/i,
      );
    },
  );
});
