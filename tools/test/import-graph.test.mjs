// The import-graph check finds what it is there to find: run with `node --test tools/test/`.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { checkImportGraph } from '../import-graph.mjs';

/**
 * Writes the files, keyed by path from the root, into a fresh temporary directory and checks that
 * tree, so no case sees another's files.
 */
function project(files) {
  const root = mkdtempSync(join(tmpdir(), 'import-graph-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return checkImportGraph(root);
}

describe('import graph check', () => {
  it('passes layers that import downwards only, spec files aside', () => {
    const result = project({
      'src/app/app.module.ts': "import { a } from '../services/a';\nexport const m = a;",
      'src/app/registry.ts': "export const load = () => import('../pages/p/p.module');",
      'src/pages/p/p.module.ts': "import { a } from '../../services/a';",
      'src/services/a.ts': "import type { X } from '../utils/x';\nexport const a = 1;",
      'src/utils/x.ts': 'export type X = 1;',
      'src/services/a.spec.ts': "import { m } from '../app/app.module';",
      'src/utils/y.ts': "// import { m } from '../app/app.module';\nexport {};",
      'src/utils/z.ts': "/**\n * import { m } from '../app/app.module';\n */\nexport const z = 1;",
    });
    // The spec, the line comment in y.ts and the block comment in z.ts all name the app module
    // from a shared layer; counting any of them would fill intoApp.
    assert.deepEqual(result.cyclesThroughApp, []);
    assert.deepEqual(result.intoApp, []);
    // Eight files are written; the spec is not counted.
    assert.equal(result.files, 7);
  });

  it('finds a circle through src/app, dynamic and type-only imports included', () => {
    const result = project({
      'src/app/registry.ts': "export const load = () => import('../pages/p/p.module');",
      'src/pages/p/p.module.ts': "import type { R } from '../../app/registry';",
      'src/pages/q/q.ts': "import { q } from './r';",
      'src/pages/q/r.ts': "export { q } from './q';",
    });
    // The path starts and ends at the group's src/app file. q.ts and r.ts also form a circle, but
    // it touches no src/app file, so it is dropped.
    assert.deepEqual(result.cyclesThroughApp, [
      ['src/app/registry.ts', 'src/pages/p/p.module.ts', 'src/app/registry.ts'],
    ]);
  });

  it('names every import from a shared layer into src/app', () => {
    const result = project({
      'src/app/app.module.ts': 'export class AppModule {}',
      'src/utils/media.ts':
        "const accept = 'image/*';\nimport { AppModule } from '../app/app.module';",
      'src/directives/d.ts': "export * from '../app/app.module';",
      'src/pages/p.ts': "import { AppModule } from '../app/app.module';",
    });
    // A re-export counts like an import. src/pages/p.ts is absent because pages are not a shared
    // layer and may import from src/app.
    assert.deepEqual(result.intoApp.sort(), [
      'src/directives/d.ts -> src/app/app.module.ts',
      'src/utils/media.ts -> src/app/app.module.ts',
    ]);
  });
});
