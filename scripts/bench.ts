// Runs every benchmark script (scripts/bench-*.ts) in turn; each prints its own figures.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const folder = __dirname;
const scripts = fs.readdirSync(folder).filter((file) => /^bench-.+\.ts$/.test(file)).sort();
let failed = 0;
for (const script of scripts) {
  console.log(`\n== ${script}`);
  const result = spawnSync('npx', ['tsx', path.join(folder, script)], { stdio: 'inherit' });
  if (result.status !== 0) failed += 1;
}
process.exit(failed > 0 ? 1 : 0);
