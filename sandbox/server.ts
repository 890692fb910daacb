import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import { apiModules, einsteinModules, rootModules } from './routes';
import { installRequestLog } from './routes/admin';

export type SandboxOptions = {
  /** Folder of an exported web build to serve beside the API, so one process shows the whole app. */
  webDir?: string;
  logger?: boolean;
};

export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  await app.register(cors, {
    origin: true,
    credentials: true,
    exposedHeaders: ['x-error-message', 'x-error-code'],
  });
  await app.register(formbody);
  // A JSON call with an empty body is an empty record, as the real API takes it.
  const defaultJsonParser = app.getDefaultJsonParser('remove', 'remove');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (!String(body ?? '').trim()) {
      done(null, {});
      return;
    }
    defaultJsonParser(request, body as string, done);
  });
  installRequestLog(app);
  for (const module of rootModules) {
    await app.register(module);
  }
  await app.register(
    async api => {
      for (const module of apiModules) {
        await api.register(module);
      }
    },
    { prefix: '/v2' },
  );
  await app.register(
    async einstein => {
      for (const module of einsteinModules) {
        await einstein.register(module);
      }
    },
    { prefix: '/einstein' },
  );

  const webDir = options.webDir && path.resolve(options.webDir);
  if (webDir && fs.existsSync(path.join(webDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: webDir, wildcard: false });
    // Deep links open as browser paths: every other GET outside the API gets the app's page.
    app.setNotFoundHandler((request, reply) => {
      const isApi = /^\/(v2|einstein|__sandbox|storefront|sfmc)(\/|$)/.test(request.url);
      if (request.method === 'GET' && !isApi) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ error: 'Not Found' });
    });
    app.get('/*', (request, reply) => {
      const file = path.join(webDir, decodeURIComponent(request.url.split('?')[0]));
      if (file.startsWith(webDir) && fs.existsSync(file) && fs.statSync(file).isFile()) {
        return reply.sendFile(path.relative(webDir, file));
      }
      return reply.type('text/html').sendFile('index.html');
    });
  }
  return app;
}

export async function startSandbox(port: number, host = '127.0.0.1', options: SandboxOptions = {}) {
  const app = await buildSandbox(options);
  await app.listen({ port, host });
  return app;
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename);
if (isMain) {
  const port = Number(process.env.SANDBOX_PORT ?? 4000);
  startSandbox(port, '127.0.0.1', {
    webDir: process.env.SANDBOX_WEB_DIR,
    logger: process.env.SANDBOX_LOG === '1',
  })
    .then(() => {
      console.log(`Sandbox listening on http://127.0.0.1:${port}/`);
    })
    .catch(error => {
      console.error(error);
      process.exit(1);
    });
}
