import path from 'node:path';

import { demoBuildEnv } from './buildEnv';
import { createDemoServer } from './server';
import { exportWeb, staleReason } from './webBuild';

// A fixed port: the web build bakes the back-end addresses in.
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const origin = `http://localhost:${port}`;
const projectRoot = path.resolve(__dirname, '..');
const distDir = path.join(projectRoot, 'dist');

async function main(): Promise<void> {
  const env = demoBuildEnv(origin);
  const reason = staleReason(projectRoot, distDir, env);
  if (reason) {
    console.log(`Building the web app (${reason}) ...`);
    exportWeb(projectRoot, distDir, env);
  }
  // The control endpoint lets a caller fail and rewrite every reply: only for test runs that ask for it.
  const enableControl = process.env.DEMO_CONTROL === '1' || process.argv.includes('--control');
  const server = createDemoServer({ port, host, webRoot: distDir, origin, enableControl, onNotice: (line) => console.log(line) });
  await server.start();
  console.log(
    `Hydrova PRO demo running at ${origin}${enableControl ? ` (control endpoint on at ${origin}/__control)` : ''}  (Ctrl-C stops it)`,
  );

  let stopping = false;
  const shutdown = () => {
    if (stopping) return;
    stopping = true;
    // Open connections must not keep the port: give the server a moment, then leave regardless.
    setTimeout(() => process.exit(0), 2000).unref();
    server.stop().then(() => process.exit(0), () => process.exit(1));
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, shutdown);
  // `npm start` runs this under a shell and a loader process; when one of them is stopped without
  // passing the signal on, this process is left to another parent. It then stops as well, so that
  // the port is free again.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) shutdown();
  }, 500).unref();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
