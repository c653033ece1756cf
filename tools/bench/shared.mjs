// What the browser benchmarks share: Debian's Chromium through Playwright, quiet, and the
// app's own TypeScript modules compiled as they stand.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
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

/** Imports a TypeScript module of the repository (a path from its root); bare imports resolve from node_modules. */
export async function importTypeScript(path) {
  const { outputText } = ts.transpileModule(readFileSync(join(root, path), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ES2022, target: ts.ScriptTarget.ES2022 },
  });
  const dir = join(root, 'node_modules/.cache/bench');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, basename(path).replace(/\.ts$/, '.mjs'));
  writeFileSync(file, outputText);
  return import(pathToFileURL(file).href);
}
