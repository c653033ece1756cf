// Serves the app on the development server beside the stand-in services.
//   npm start [-- --port <port>] [other options of ng serve]
// The port is 8100 unless told; the stand-ins accept calls and return the sign-in to it.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const ports = JSON.parse(readFileSync('sandbox/ports.json', 'utf8'));
const args = process.argv.slice(2);
let port = String(ports.dev);
const at = args.findIndex((arg) => /^--port(=|$)/.test(arg));
if (at >= 0) {
  const [flag, next] = args.splice(at, args[at] === '--port' ? 2 : 1);
  port = flag === '--port' ? (next ?? '') : flag.slice('--port='.length);
}
spawnSync('node', ['tools/settings.mjs'], { stdio: 'inherit' });

const children = [
  spawn('node', ['sandbox/server.mjs', '--dev-port', port], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--port', port, ...args], { stdio: 'inherit' }),
];

function stop(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
