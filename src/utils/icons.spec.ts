/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ICONS, iconSvg, registerIcons } from './icons';

// Every icon name the screens use, read from the sources: a name missing from the
// table renders nothing. Literal names in templates, names handed to components'
// `icon` inputs, and the `icon` fields of the tables that templates bind.
function namesInUse(): Map<string, string> {
  const found = new Map<string, string>();
  const add = (name: string, file: string) => {
    if (!found.has(name)) found.set(name, file);
  };
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? walk(path) : [path];
    });
  for (const file of walk('src')) {
    if (!/\.(html|ts)$/.test(file) || file.endsWith('.spec.ts') || file.endsWith('icons.ts')) {
      continue;
    }
    const text = readFileSync(file, 'utf8');
    for (const [tag] of text.matchAll(/<ion-icon\b[^>]*>/g)) {
      for (const m of tag.matchAll(/(?:\sname="([^"{}]+)"|\[name\]="'([^']+)'")/g)) {
        add(m[1] ?? m[2], file);
      }
    }
    for (const m of text.matchAll(
      /<[a-z][\w-]*\b[^>]*?(?:\sicon="([^"{}]+)"|\[icon\]="'([^']+)'")/g,
    )) {
      add(m[1] ?? m[2], file);
    }
    if (file.endsWith('.ts')) {
      for (const m of text.matchAll(/\bicon:\s*'([^']+)'/g)) add(m[1], file);
    }
  }
  return found;
}

function registered(): Map<string, string> {
  registerIcons();
  return (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
}

describe('icon table', () => {
  it('registers every icon name the screens use as an inline SVG address', () => {
    const used = namesInUse();
    // The reading itself must see the screens' icons, or this test proves nothing.
    expect(used.get('icon-close')).toBeDefined();
    expect(used.get('icon-home-cut-lined')).toMatch(/tabs\.ts$/);
    const map = registered();
    for (const [name, file] of used) {
      expect(map.get(name), `${name} (${file})`).toBe(
        `data:image/svg+xml;utf8,${iconSvg(ICONS[name] ?? '')}`,
      );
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
