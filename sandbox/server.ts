import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import { apiModules, einsteinModules, rootModules } from './routes';
import { installRequestLog } from './routes/admin';
import { installFaults } from './faults';
import { buildForeignSite, buildStorefront } from './storefront/server';
import { foreignSiteOriginFor, portOf, storefrontOriginFor } from './storefront/origins';

export type SandboxOptions = {
  /** Folder of an exported web build to serve beside the API, so one process shows the whole app. */
  webDir?: string;
  logger?: boolean;
};

/** Paths of the stand-in services; every other address is a page of the web app. */
const SERVICE_PATH = /^\/(v2|einstein|__sandbox|storefront|sfmc|places)(\/|$)/;

const isAppPage = (request: FastifyRequest) =>
  request.method === 'GET' && !SERVICE_PATH.test(request.url);

const sendApp = (reply: FastifyReply) => reply.type('text/html').sendFile('index.html');

// The bundler names each build file after a hash of its content: such a file never changes.
const HASHED_FILE = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

/**
 * Build files whose names carry their hash are kept for a year, the icon for a day (the browser
 * asks for it again on each change of address otherwise); everything else is checked each time.
 */
export const cacheControlFor = (filePath: string) => {
  const name = path.basename(filePath).replace(/\.(br|gz)$/, '');
  if (HASHED_FILE.test(name)) {
    return 'public, max-age=31536000, immutable';
  }
  return name === 'favicon.ico' ? 'public, max-age=86400' : 'no-cache';
};

export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const webDir = options.webDir && path.resolve(options.webDir);
  const servesApp = !!webDir && fs.existsSync(path.join(webDir, 'index.html'));
  const app = Fastify({
    logger: options.logger ?? false,
    // An address the router cannot decode ("/pdp/%E0%A4%A") is still a page: the app decides.
    frameworkErrors: (error, request, frameworkReply) => {
      const reply = frameworkReply as unknown as FastifyReply;
      if (webDir && servesApp && isAppPage(request as FastifyRequest)) {
        // The router has not run, so the static plugin's sending is not on this reply.
        return reply.type('text/html').send(fs.createReadStream(path.join(webDir, 'index.html')));
      }
      return reply.code(400).send(error);
    },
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
  // Answers travel compressed when the caller accepts it; files compressed ahead by the web export
  // are sent as they are, others quickly on the fly.
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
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

  if (webDir && servesApp) {
    await app.register(fastifyStatic, {
      root: webDir,
      wildcard: false,
      preCompressed: true,
      // Our own header below, not the file sender's default.
      cacheControl: false,
      setHeaders: (response, filePath) =>
        response.setHeader('cache-control', cacheControlFor(filePath)),
    });
    // Deep links open as browser paths: every other GET outside the services gets the app's page.
    const notFound = (request: FastifyRequest, reply: FastifyReply) =>
      isAppPage(request) ? sendApp(reply) : reply.code(404).send({ error: 'Not Found' });
    app.setNotFoundHandler(notFound);
    app.get('/*', (request, reply) => {
      if (!isAppPage(request)) {
        return notFound(request, reply);
      }
      const file = path.join(webDir, decodeURIComponent(request.url.split('?')[0]));
      if (file.startsWith(webDir + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile()) {
        return reply.sendFile(path.relative(webDir, file));
      }
      return sendApp(reply);
    });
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
