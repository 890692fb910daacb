import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import { apiModules, einsteinModules, rootModules } from './routes';
import { installRequestLog } from './routes/admin';
import { installFaults } from './faults';
import { buildForeignSite, buildStorefront } from './storefront/server';
import { foreignSiteOriginFor, portOf, storefrontOriginFor } from './storefront/origins';
import { isWebBuild, pageOnRouterError, registerCompression, serveWebBuild } from './webApp';

export type SandboxOptions = {
  /** Folder of an exported web build to serve beside the API, so one process shows the whole app. */
  webDir?: string;
  logger?: boolean;
};

export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const webDir = options.webDir && path.resolve(options.webDir);
  const app = Fastify({
    logger: options.logger ?? false,
    frameworkErrors: pageOnRouterError(webDir),
  });
  await app.register(cors, {
    origin: true,
    credentials: true,
    // The API updates with PATCH and deletes with DELETE; a dev server on another port needs them.
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    exposedHeaders: ['x-error-message', 'x-error-code'],
  });
  await app.register(formbody);
  // Before compression: a spoilt answer is what gets compressed.
  installFaults(app);
  await registerCompression(app);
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

  if (isWebBuild(webDir)) {
    await serveWebBuild(app, webDir);
  }
  return app;
}

/**
 * The API with the app, and beside them on ports of their own the storefront pages and a
 * foreign site, so that the web views meet three origins as on a phone.
 */
export async function startSandbox(port: number, host = '127.0.0.1', options: SandboxOptions = {}) {
  const origin = `http://${host}:${port}`;
  const foreignSite = foreignSiteOriginFor(origin);
  const app = await buildSandbox(options);
  const storefront = await buildStorefront({ foreignSite, apiOrigin: origin });
  const foreign = await buildForeignSite();
  app.addHook('onClose', async () => {
    await Promise.all([storefront.close(), foreign.close()]);
  });
  await app.listen({ port, host });
  await storefront.listen({ port: portOf(storefrontOriginFor(origin)), host });
  await foreign.listen({ port: portOf(foreignSite), host });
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
