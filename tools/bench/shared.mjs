// What the browser benchmarks share: Debian's Chromium through Playwright, quiet, and the
// app's own TypeScript modules compiled as they stand.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import ts from 'typescript';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..');

export function launchChromium() {
  return chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/**
 * Imports a TypeScript module of the repository (a path from its root), with the modules of
 * the repository it imports; bare imports resolve from node_modules.
 */
export async function importTypeScript(path) {
  const cache = join(root, 'node_modules/.cache/bench');
  const done = new Set();
  const compile = (from) => {
    if (done.has(from)) return;
    done.add(from);
    const { outputText } = ts.transpileModule(readFileSync(join(root, from), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ES2022, target: ts.ScriptTarget.ES2022 },
    });
    // The compiled copies keep the repository's layout, so relative imports still meet.
    const code = outputText.replace(
      /(from\s+|import\s*\(\s*)(['"])(\.{1,2}\/[^'"]+)\2/g,
      (_, lead, q, spec) => {
        compile(join(dirname(from), spec) + '.ts');
        return `${lead}${q}${spec}.mjs${q}`;
      },
    );
    const file = join(cache, from.replace(/\.ts$/, '.mjs'));
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, code);
  };
  compile(path);
  return import(pathToFileURL(join(cache, path.replace(/\.ts$/, '.mjs'))).href);
}
