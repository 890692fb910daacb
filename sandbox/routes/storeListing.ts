/*
 * Serves a small HTML page under /store-listing/ for each entry of `STORES`, so a new entry there
 * also gets its own route.
 */
import type { FastifyInstance } from 'fastify';

const STORES = { ios: 'App Store', android: 'Google Play' } as const;

const listingPage = (store: string) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tavrello on the ${store}</title></head>
<body style="font-family: sans-serif; margin: 2rem">
<h1>Tavrello</h1>
<p>The ${store} page of the Tavrello app. This sandbox stands in for the store: there is no newer version to install here.</p>
</body>
</html>`;

/** The app's pages in the two app stores, which the upgrade prompt opens. */
export async function storeListingRoutes(app: FastifyInstance) {
  for (const [system, store] of Object.entries(STORES)) {
    // The type is set by hand because Fastify would otherwise send a string as plain text and the
    // browser would show the markup.
    app.get(`/store-listing/${system}`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(listingPage(store)),
    );
  }
}
