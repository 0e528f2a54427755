import path from 'node:path';
import { buildServer, h5AppOf } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
/** The second origin, for the H5 pages and the outside pages. */
const h5Port = Number(process.env.H5_PORT ?? port + 1);
const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist', 'web');

async function main() {
  const app = await buildServer({ webRoot, h5Port });
  const h5Address = await h5AppOf(app).listen({ port: h5Port, host });
  const address = await app.listen({ port, host });
  console.log(`stand-in site listening on ${address} (H5 and outside pages on ${h5Address})`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
