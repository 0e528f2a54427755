import path from 'node:path';
import { buildServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist', 'web');

buildServer({ webRoot }).then(app =>
  app.listen({ port, host }).then(address => {
    console.log(`stand-in site listening on ${address}`);
  }),
);
