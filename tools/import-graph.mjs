// The import graph of src: no circle may pass through src/app, and nothing in the shared
// layers (services, utils, components, pipes, directives) may import from src/app, so
// the app module and the page registry stay at the top. Spec files are left out.
//   node tools/import-graph.mjs [root]
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const SHARED = ['src/services', 'src/utils', 'src/components', 'src/pipes', 'src/directives'];
const APP = 'src/app';

// Static imports and re-exports (type-only ones too: they bind the layers all the same)
// and dynamic imports, such as the page loaders.
const SPECIFIERS = [
  /\bimport\s+(?:type\s+)?[\w*{}\s,$]*?\s*from\s*['"]([^'"]+)['"]/g,
  /\bimport\s*['"]([^'"]+)['"]/g,
  /\bexport\s+(?:type\s+)?(?:\*(?:\s+as\s+\w+)?|\{[^}]*\})\s*from\s*['"]([^'"]+)['"]/g,
  /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return path.endsWith('.ts') && !path.endsWith('.spec.ts') && !path.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [`${base}.ts`, join(base, 'index.ts'), base]) {
    if (existsSync(candidate) && statSync(candidate).isFile() && candidate.endsWith('.ts')) {
      return candidate;
    }
  }
  return null;
}

/**
 * Comments that open a line go, so an import named in one is not taken for one; a "/*"
 * inside a string (such as "image/*") is left alone.
 */
const withoutComments = (text) =>
  text.replace(/^\s*\/\*[\s\S]*?\*\//gm, '').replace(/^\s*\/\/.*$/gm, '');

export function importGraph(root) {
  const files = sourceFiles(join(root, 'src'));
  const key = (path) => relative(root, path).split(sep).join('/');
  const graph = new Map();
  for (const file of files) {
    const text = withoutComments(readFileSync(file, 'utf8'));
    const targets = new Set();
    for (const pattern of SPECIFIERS) {
      for (const match of text.matchAll(pattern)) {
        const target = resolveImport(file, match[1]);
        if (target && !target.endsWith('.spec.ts')) targets.add(key(target));
      }
    }
    graph.set(key(file), [...targets].sort());
  }
  return graph;
}

const under = (file, dir) => file.startsWith(`${dir}/`);

/** Strongly connected groups of more than one file (or a file importing itself). */
function circles(graph) {
  let index = 0;
  const stack = [];
  const meta = new Map();
  const groups = [];
  const visit = (node) => {
    meta.set(node, { index, low: index, onStack: true });
    index++;
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (!meta.has(next)) {
        visit(next);
        meta.get(node).low = Math.min(meta.get(node).low, meta.get(next).low);
      } else if (meta.get(next).onStack) {
        meta.get(node).low = Math.min(meta.get(node).low, meta.get(next).index);
      }
    }
    if (meta.get(node).low === meta.get(node).index) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        meta.get(member).onStack = false;
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!meta.has(node)) visit(node);
  return groups;
}

/** One path around a group, starting at `start`, to show in the report. */
function loopFrom(graph, group, start) {
  const members = new Set(group);
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const node = queue.shift();
    for (const next of graph.get(node) ?? []) {
      if (next === start) {
        const path = [start];
        for (let at = node; at !== start; at = previous.get(at)) path.splice(1, 0, at);
        return [...path, start];
      }
      if (members.has(next) && !previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return group;
}

export function checkImportGraph(root) {
  const graph = importGraph(root);
  const cyclesThroughApp = circles(graph)
    .filter((group) => group.some((file) => under(file, APP)))
    .map((group) =>
      loopFrom(
        graph,
        group,
        group.find((file) => under(file, APP)),
      ),
    );
  const intoApp = [];
  for (const [file, targets] of graph) {
    if (!SHARED.some((dir) => under(file, dir))) continue;
    for (const target of targets) if (under(target, APP)) intoApp.push(`${file} -> ${target}`);
  }
  return { files: graph.size, cyclesThroughApp, intoApp };
}

const invokedDirectly =
  process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (invokedDirectly) {
  const root = resolve(process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..'));
  const { files, cyclesThroughApp, intoApp } = checkImportGraph(root);
  for (const loop of cyclesThroughApp) console.log(`circle through src/app: ${loop.join(' -> ')}`);
  for (const line of intoApp) console.log(`import into src/app: ${line}`);
  console.log(
    `import graph: ${files} files, ${cyclesThroughApp.length} circle(s) through src/app, ${intoApp.length} import(s) into src/app`,
  );
  process.exit(cyclesThroughApp.length + intoApp.length > 0 ? 1 : 0);
}
