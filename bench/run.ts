/* Prints the project's figures. Nothing here is a test: CI times nothing. */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { ROOT, WEB_ROOT, launch, startSite, type BenchStep } from './lib';
import { shellBench } from './shell';
import { homeBench } from './home';
import { requestBench } from './request';
import { libraryBench } from './library';
import { htmlBench } from './html';
import { bookMenuBench } from './bookmenu';
import { readBench } from './read';
import { shelfBench } from './shelf';
import { nextScreensBench } from './nextScreens';

const steps: BenchStep[] = [
  shellBench,
  requestBench,
  homeBench,
  htmlBench,
  bookMenuBench,
  shelfBench,
  nextScreensBench,
  libraryBench,
  readBench,
];

async function main() {
  // A build given in BENCH_WEB is served as it is.
  const rebuild = !existsSync(path.join(WEB_ROOT, 'index.html')) || process.env.BENCH_REBUILD !== '0';
  if (!process.env.BENCH_WEB && rebuild) {
    execSync('npm run -s build:web', { cwd: ROOT, stdio: 'ignore' });
  }
  const site = await startSite();
  const browser = await launch();
  try {
    // `npm run bench -- contents` runs only the steps whose name holds one of the words given.
    const only = process.argv.slice(2);
    for (const step of steps.filter(st => only.length === 0 || only.some(word => st.name.includes(word)))) {
      console.log(`\n## ${step.name}`);
      for (const line of await step.run({ url: site.url, browser })) console.log(line);
    }
  } finally {
    await browser.close();
    await site.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
