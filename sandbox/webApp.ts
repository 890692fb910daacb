import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';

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

/** Whether `webDir` holds an exported web build. */
export const isWebBuild = (webDir: string | undefined): webDir is string =>
  !!webDir && fs.existsSync(path.join(webDir, 'index.html'));

/**
 * The router's own errors: an address it cannot decode ("/pdp/%E0%A4%A") is still a page when
 * a web build is served, and the app decides what it shows.
 */
export const pageOnRouterError =
  (webDir: string | undefined): FastifyServerOptions['frameworkErrors'] =>
  (error, request, frameworkReply) => {
    const reply = frameworkReply as unknown as FastifyReply;
    if (isWebBuild(webDir) && isAppPage(request as FastifyRequest)) {
      // The router has not run, so the static plugin's sending is not on this reply.
      return reply.type('text/html').send(fs.createReadStream(path.join(webDir, 'index.html')));
    }
    return reply.code(400).send(error);
  };

/**
 * Answers travel compressed when the caller accepts it; files compressed ahead by the web export
 * are sent as they are, others quickly on the fly.
 */
export const registerCompression = (app: FastifyInstance) =>
  app.register(compress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
  });

/** Serves an exported web build: its files, and its page for every other address outside the services. */
export async function serveWebBuild(app: FastifyInstance, webDir: string) {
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

/**
 * A web build alone, served exactly as the sandbox serves the app: the benchmarks' yardstick app
 * goes through it, so that both travel with the same compression and caching headers.
 */
export async function buildWebServer(webDir: string): Promise<FastifyInstance> {
  const root = path.resolve(webDir);
  if (!isWebBuild(root)) {
    throw new Error(`no web build (index.html) in ${root}`);
  }
  const app = Fastify({ frameworkErrors: pageOnRouterError(root) });
  await registerCompression(app);
  await serveWebBuild(app, root);
  return app;
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename);
if (isMain) {
  // tsx sandbox/webApp.ts <build folder> <port>
  const [dir, port] = process.argv.slice(2);
  buildWebServer(dir)
    .then(app => app.listen({ port: Number(port), host: '127.0.0.1' }))
    .then(address => console.log(`Web build listening on ${address}/`))
    .catch(error => {
      console.error(error);
      process.exit(1);
    });
}
