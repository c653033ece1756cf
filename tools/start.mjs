// Serves the app on the development server beside the stand-in services.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const ports = JSON.parse(readFileSync('sandbox/ports.json', 'utf8'));
spawnSync('node', ['tools/settings.mjs'], { stdio: 'inherit' });

const children = [
  spawn('node', ['sandbox/server.mjs'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--port', String(ports.dev), ...process.argv.slice(2)], {
    stdio: 'inherit',
  }),
];

function stop(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
