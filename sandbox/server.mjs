// Stand-in for every outside service of the app, on loopback ports:
//   node sandbox/server.mjs [--app <dir>[@<port>]]... [--dev-port <port>]
// --dev-port names the development server's port (8100 unless told), whose origin may call
// the services and receives the sign-in's return.
// SANDBOX_LATENCY_MS delays every service answer (not preflights, tiles or the app).
// SANDBOX_NEARBY_SCHOOLS=N makes the map search (/escolas/proximas) answer N schools
// scattered around the middle of Brasília, for the map benchmark; unset, nothing changes.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appOrigins, createService } from './lib/http.mjs';
import { createTokenStore } from './lib/tokens.mjs';
import { SCHOOL_MEAL_BASE, createSchoolMealRoutes } from './routes/school-meal.mjs';
import { BUDGET_BASE, handleBudget } from './routes/budget.mjs';
import { handlePortal } from './routes/portal.mjs';
import { handleTiles } from './routes/tiles.mjs';
import { createStaticApp } from './routes/static-app.mjs';
import { nearbyCount } from './data/nearby.mjs';

/**
 * Read synchronously at import, relative to this module, so the working directory has no influence
 * and a missing or malformed ports.json fails the import itself.
 */
export const PORTS = JSON.parse(readFileSync(new URL('./ports.json', import.meta.url), 'utf8'));

const USAGE = 'usage: server.mjs [--app <dir>[@<port>]]... [--dev-port <port>]';

/** A port as typed, or an error that names the argument. */
function portNumber(text, label) {
  // The digits are checked first because Number alone would accept forms such as "1e3". What fails
  // the pattern becomes 0, which the range check refuses: "8a" gives 0, while "70000" passes the
  // pattern and fails the range.
  const port = /^\d{1,5}$/.test(text ?? '') ? Number(text) : 0;
  if (port < 1 || port > 65535) throw new Error(`${label}: "${text ?? ''}" is not a port`);
  return port;
}

/**
 * Takes the arguments after the script's name, in any order. --app may repeat and keeps its order;
 * of several --dev-port the last one counts.
 */
export function parseArgs(argv) {
  const apps = [];
  let devPort = PORTS.dev;
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--dev-port') {
      devPort = portNumber(argv[++i], '--dev-port');
      continue;
    }
    // An --app with nothing after it ends here too, with the same message as an unknown word.
    if (argv[i] !== '--app' || !argv[i + 1]) {
      throw new Error(`unknown argument "${argv[i]}"; ${USAGE}`);
    }
    const option = argv[++i];
    // Splits at the last @ only when digits alone follow: "dist/x@47820" gives dist/x and 47820,
    // while "dist@next" stays a directory on the default port.
    const match = /^(.*)@(\d{1,5})$/.exec(option);
    apps.push({ dir: match ? match[1] : option, port: match ? Number(match[2]) : PORTS.app });
  }
  return { apps, devPort };
}

/**
 * A failed bind arrives as an "error" event, not as a throw, so it is turned into a rejection
 * here.
 */
function listen(server, port, host) {
  return new Promise((resolveListen, reject) => {
    const fail = (error) => reject(error);
    server.once('error', fail);
    server.listen(port, host, () => {
      // Left in place, this handler would swallow the first later error in a promise already
      // settled.
      server.off('error', fail);
      resolveListen();
    });
  });
}

/** Binds 127.0.0.1 and, where the machine has it, ::1, since "localhost" may be either. */
async function listenLoopback(makeServer, port, label) {
  // A server listens on one address, so each address gets its own from makeServer.
  const servers = [makeServer()];
  try {
    await listen(servers[0], port, '127.0.0.1');
  } catch (error) {
    throw new Error(describe(error, port, label));
  }
  const v6 = makeServer();
  try {
    await listen(v6, port, '::1');
    servers.push(v6);
  } catch (error) {
    if (error.code === 'EADDRINUSE') {
      // The caller does not hold this first server yet and could not close it, so it is released
      // before the error leaves.
      servers[0].close();
      throw new Error(describe(error, port, label));
    }
    // No IPv6 loopback here: 127.0.0.1 alone serves.
  }
  return servers;
}

function describe(error, port, label) {
  return error.code === 'EADDRINUSE'
    ? `port ${port} (${label}) is already in use`
    : `cannot listen on port ${port} (${label}): ${error.message}`;
}

export async function startSandbox({
  apps = [],
  devPort = PORTS.dev,
  latencyMs = 0,
  nearbySchools = null,
  log = (line) => console.log(line),
} = {}) {
  // Checked before any port is bound, so a wrong folder leaves nothing to close.
  for (const app of apps) {
    if (!existsSync(join(app.dir, 'index.html'))) {
      throw new Error(`--app ${app.dir}: no index.html there (build the app first)`);
    }
  }
  const allowedOrigins = appOrigins([PORTS.app, devPort, ...apps.map((app) => app.port)]);
  const fallbackOrigin = `http://localhost:${devPort}`;
  // One store per start, shared by the routes and the returned object: tokens of an earlier
  // sandbox mean nothing to this one.
  const tokens = createTokenStore();
  const schoolMeal = createSchoolMealRoutes({
    tokens,
    allowedOrigins,
    fallbackOrigin,
    nearbySchools,
  });

  const listeners = [
    {
      label: 'school-meal',
      port: PORTS.school,
      url: `http://localhost:${PORTS.school}${SCHOOL_MEAL_BASE}`,
      // Runs once per loopback address, but both servers get the same handler and so the same
      // state.
      make: () => createService({ handle: schoolMeal, cors: allowedOrigins, latencyMs }),
    },
    {
      label: 'budget',
      port: PORTS.budget,
      url: `http://localhost:${PORTS.budget}${BUDGET_BASE}`,
      make: () => createService({ handle: handleBudget, cors: allowedOrigins, latencyMs }),
    },
    {
      label: 'portal',
      port: PORTS.portal,
      url: `http://localhost:${PORTS.portal}`,
      make: () => createService({ handle: handlePortal, cors: allowedOrigins, latencyMs }),
    },
    {
      label: 'tiles',
      port: PORTS.tiles,
      url: `http://{s}.tiles.localhost:${PORTS.tiles}/light_all/{z}/{x}/{y}{r}.png`,
      make: () => createService({ handle: handleTiles, cors: allowedOrigins }),
    },
    ...apps.map((app) => ({
      label: 'app',
      port: app.port,
      url: `http://localhost:${app.port} <- ${resolve(app.dir)}`,
      make: () => createService({ handle: createStaticApp(app.dir) }),
    })),
  ];

  const servers = [];
  // Reads the array when called, so it also closes a start that stopped halfway.
  const close = () =>
    Promise.all(
      servers.map(
        (server) =>
          new Promise((done) => {
            server.close(() => done());
            // Kept-alive connections would otherwise hold back the callback of close().
            server.closeAllConnections();
          }),
      ),
    );
  try {
    for (const listener of listeners) {
      servers.push(...(await listenLoopback(listener.make, listener.port, listener.label)));
      log(`${listener.label.padEnd(12)}${listener.url}`);
    }
  } catch (error) {
    await close();
    throw error;
  }
  log('sandbox ready');
  return { close, tokens, allowedOrigins };
}

/**
 * False when a test imports this module, so that importing binds no port.
 */
const invokedDirectly =
  process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (invokedDirectly) {
  try {
    const latency = process.env.SANDBOX_LATENCY_MS ?? '0';
    // Only an unset variable becomes "0"; an empty one fails here.
    if (!/^\d+$/.test(latency)) throw new Error(`SANDBOX_LATENCY_MS must be a whole number of ms`);
    const sandbox = await startSandbox({
      ...parseArgs(process.argv.slice(2)),
      latencyMs: Number(latency),
      nearbySchools: nearbyCount(process.env.SANDBOX_NEARBY_SCHOOLS),
    });
    const stop = () => sandbox.close().then(() => process.exit(0));
    // With once, a repeat of the same signal during closing gets the default action and ends the
    // process.
    process.once('SIGTERM', stop);
    process.once('SIGINT', stop);
  } catch (error) {
    console.error(`sandbox: ${error.message}`);
    process.exit(1);
  }
}
