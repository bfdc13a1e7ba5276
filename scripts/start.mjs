// npm start: install what is missing, build the web app if stale, serve it with the simulator.
import { spawn } from 'node:child_process';

import { bin, distDir, ensureInstalled, ensureWebBuild, root } from './lib.mjs';

ensureInstalled();
if (ensureWebBuild() !== 0) {
  console.error('The web build failed; see the output above.');
  process.exit(1);
}

const sim = spawn(bin('tsx'), ['sim/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, SIM_WEB_ROOT: distDir },
});

// Ctrl-C reaches the simulator through the terminal's process group; pass on other stops.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (sim.exitCode === null) sim.kill(signal);
  });
}
sim.on('exit', (code, signal) => process.exit(code ?? (signal === 'SIGINT' || signal === 'SIGTERM' ? 0 : 1)));
