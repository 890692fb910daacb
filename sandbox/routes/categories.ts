import type { FastifyInstance } from 'fastify';
import { requireApiToken } from '../auth';
import { activeScenario, onReset } from '../world';
import { categoryTreeFixture } from '../fixtures/categories';

let tree: ReturnType<typeof categoryTreeFixture> | null = null;

onReset(() => {
  tree = categoryTreeFixture();
});

/** The drawer's category tree. */
export async function categoriesRoutes(app: FastifyInstance) {
  app.get(
    '/productsV2/categoriesNLevel',
    { preHandler: requireApiToken },
    async (_request, reply) => {
      // A 201 carries the tree, yet the app takes only a 200 as the tree.
      if (activeScenario() === 'categories-201' && tree) {
        return reply.code(201).send(tree);
      }
      // "categories-down" makes the tree fail, for the drawer's and the header's retry paths.
      if (!tree || activeScenario() === 'categories-down') {
        return reply
          .code(503)
          .header('x-error-message', 'Categories are unavailable right now.')
          .send({});
      }
      return tree;
    },
  );
}
