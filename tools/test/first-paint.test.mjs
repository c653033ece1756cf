// The build step that hands the app's scripts to the first-paint loader: run with
// `node --test tools/test/`.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { moveScripts } from '../first-paint.mjs';

// A build as the builder leaves it: two preload hints of its own, the entries last.
function build(loader = 'var app = /* app-scripts */ null;') {
  const dir = mkdtempSync(join(tmpdir(), 'first-paint-'));
  const files = {
    'polyfills-AAAAAAAA.js': 'globalThis.zone = 1;',
    'main-BBBBBBBB.js': 'import "./chunk-CCCCCCCC.js";import("./chunk-LAZYLAZY.js");',
    'chunk-CCCCCCCC.js': 'import "./chunk-DDDDDDDD.js";',
    'chunk-DDDDDDDD.js': 'export const d = 1;',
    'chunk-LAZYLAZY.js': 'export const lazy = 1;',
    'index.html':
      `<html><head><link rel="stylesheet" href="styles-EEEEEEEE.css"></head><body>` +
      `<script>${loader}</script>` +
      '<link rel="modulepreload" href="chunk-CCCCCCCC.js">' +
      '<script src="polyfills-AAAAAAAA.js" type="module"></script>' +
      '<script src="main-BBBBBBBB.js" type="module"></script></body></html>',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

describe('first-paint build step', () => {
  it('hands the entries, in order, and every chunk they import to the loader', () => {
    const dir = build();
    moveScripts(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.doesNotMatch(html, /<script src=|modulepreload/);
    const app = JSON.parse(html.match(/var app = (\{.*?\});/)[1]);
    assert.deepEqual(app.entries, ['polyfills-AAAAAAAA.js', 'main-BBBBBBBB.js']);
    // The chunks the entries import statically, not the ones loaded on demand.
    assert.deepEqual(app.preload.sort(), ['chunk-CCCCCCCC.js', 'chunk-DDDDDDDD.js']);
  });

  it('refuses an index.html without the loader, rather than leave the app unloaded', () => {
    const dir = build('');
    assert.throws(() => moveScripts(dir), /no first-paint loader/);
    assert.match(readFileSync(join(dir, 'index.html'), 'utf8'), /<script src="main-/);
  });
});
