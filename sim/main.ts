// `tsx sim/main.ts`: the simulator on SIM_PORT (8080), serving SIM_WEB_ROOT (dist/) as the web app;
// SIM_ALLOWED_ORIGINS (comma-separated) names the web development server's origins.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { DEFAULT_PORT, DEV_SERVER_ORIGINS, startSimulator } from './server';

const repoRoot = resolve(__dirname, '..');

function portFrom(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return DEFAULT_PORT;
  const port = Number(value);
  return Number.isInteger(port) && port >= 0 && port <= 65535 ? port : undefined;
}

/** The origins of a comma-separated list; undefined when one of them is not an origin. */
function originsFrom(value: string | undefined): readonly string[] | undefined {
  if (value === undefined || value.trim() === '') return DEV_SERVER_ORIGINS;
  const origins = value.split(',').map((part) => part.trim());
  const isOrigin = (text: string) => URL.canParse(text) && new URL(text).origin === text;
  return origins.every(isOrigin) ? origins : undefined;
}

async function main(): Promise<void> {
  const port = portFrom(process.env.SIM_PORT);
  if (port === undefined) {
    console.error(`SIM_PORT must be a port number from 0 to 65535, not "${process.env.SIM_PORT}".`);
    process.exit(1);
  }
  const allowedOrigins = originsFrom(process.env.SIM_ALLOWED_ORIGINS);
  if (allowedOrigins === undefined) {
    console.error(
      `SIM_ALLOWED_ORIGINS must list origins such as "http://localhost:8081", separated by commas, not "${process.env.SIM_ALLOWED_ORIGINS}".`,
    );
    process.exit(1);
  }
  const webRoot = resolve(repoRoot, process.env.SIM_WEB_ROOT || 'dist');
  let sim;
  try {
    sim = await startSimulator({ port, webRoot, allowedOrigins });
  } catch (e) {
    // The message says what to do; a stack trace would only bury it.
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(1);
  }
  console.log(`Bravin simulator serving ${sim.url}`);
  if (!existsSync(resolve(webRoot, 'index.html'))) {
    console.error(`No web build in ${webRoot}: the API works, the app page does not (npm start builds it).`);
  }

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    sim.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
