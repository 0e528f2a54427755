/**
 * `npm start`: checks that both of the stand-in's ports are free, builds the
 * web app, and serves it with the stand-in. It ends with the command that
 * started it (Ctrl+C, a signal to npm, or npm gone).
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { addressOf, checkPorts, endWithStarter, listen, PortTaken, settingsOf } from '../server/main';

const ROOT = path.resolve(__dirname, '..');
const VITE = path.join(path.dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');

async function main() {
  // It serves what it builds: the build's folder (`WEB_OUT`) or else the stand-in's (`WEB_ROOT`).
  const stated = settingsOf();
  const settings = { ...stated, webRoot: path.resolve(ROOT, process.env.WEB_OUT ?? stated.webRoot) };
  await checkPorts(settings);

  let stop: () => Promise<void> = async () => {};
  endWithStarter(() => stop());

  // The build reports warnings and errors only: its list of written files says nothing a user needs.
  const build = spawn(process.execPath, [VITE, 'build', '--logLevel', 'warn'], {
    cwd: ROOT,
    env: { ...process.env, WEB_OUT: settings.webRoot },
    stdio: 'inherit',
  });
  const built = new Promise<number>(resolve => build.once('exit', code => resolve(code ?? 1)));
  stop = async () => {
    build.kill('SIGTERM');
    await built;
  };
  const code = await built;
  if (code !== 0) process.exit(code);

  const app = await listen(settings);
  stop = () => app.close();
  console.log(
    `Open ${addressOf(settings.host, settings.port)} in a browser` +
      ` (H5 and outside pages on ${addressOf(settings.host, settings.h5Port)}). Ctrl+C stops it.`,
  );
}

main().catch(error => {
  console.error(error instanceof PortTaken ? error.message : error);
  process.exit(1);
});
