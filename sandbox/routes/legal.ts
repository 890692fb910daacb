import type { FastifyInstance } from 'fastify';
import { activeScenario, onReset } from '../world';
import { KESTRIX_TERMS_HTML, PRIVACY_HTML, TERMS_HTML } from '../fixtures/legal';

const pages: Record<string, string> = {
  'disclaimer.html': TERMS_HTML,
  'PrivacyPolicy.html': PRIVACY_HTML,
  'TermsConditions.html': KESTRIX_TERMS_HTML,
};

/**
 * Scenario "legal-unavailable": the content host is down, and the first page asked for after the
 * scenario began (by a reset or a switch) answers 500.
 */
let failuresLeft = 0;
let scenarioSeen = '';

const noteScenario = (scenario: string) => {
  if (scenario !== scenarioSeen) {
    scenarioSeen = scenario;
    failuresLeft = scenario === 'legal-unavailable' ? 1 : 0;
  }
};

onReset(scenario => {
  scenarioSeen = '';
  noteScenario(scenario);
});

/** The legal pages, served as HTML like the content host does. */
export async function legalRoutes(app: FastifyInstance) {
  app.get<{ Params: { page: string } }>('/mobile/:page', async (request, reply) => {
    const html = pages[request.params.page];
    if (!html) {
      return reply.code(404).send({ error: 'Not Found' });
    }
    noteScenario(activeScenario());
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      return reply.code(500).header('x-error-message', 'Content unavailable').send({});
    }
    return reply.type('text/html; charset=utf-8').send(html);
  });
}
