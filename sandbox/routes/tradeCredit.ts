import type { FastifyInstance } from 'fastify';
import { requireApiToken } from '../auth';
import type { DemoAccount } from '../fixtures/accounts';
import {
  LOCKED_CARD_PIN,
  TRADE_CREDIT_BALANCE,
  TRADE_CREDIT_PIN,
  WRONG_PIN_LIMIT,
  WRONG_PIN_WINDOW_MS,
} from '../fixtures/loyalty';
import { activeScenario, onReset } from '../world';
import { signedInAccount } from '../auth';

type CardState = { isPinChecked: boolean; wrongPinsAt: number[] };

const cards = new Map<string, CardState>();

onReset(() => {
  cards.clear();
});

function cardOf(account: DemoAccount): CardState {
  const key = account.email.toLowerCase();
  let card = cards.get(key);
  if (!card) {
    card = { isPinChecked: false, wrongPinsAt: [] };
    cards.set(key, card);
  }
  return card;
}

// "trade-credit-malformed": a success that lacks its balance.
const balanceAnswer = () =>
  activeScenario() === 'trade-credit-malformed' ? {} : { Balance: TRADE_CREDIT_BALANCE };

/**
 * The member's trade-in card: its balance is known only after the card's PIN was checked once.
 * Wrong PINs are limited per account: once the limit is reached within the window, every further
 * check answers 429, a right PIN too, so that guesses cannot be told apart.
 */
export async function tradeCreditRoutes(app: FastifyInstance) {
  app.get('/profiles/me/tradeCredit', { preHandler: requireApiToken }, async (request, reply) => {
    const account = signedInAccount(request, reply);
    if (!account) {
      return reply;
    }
    if (!cardOf(account).isPinChecked) {
      return reply.code(404).header('x-error-message', 'No trade-in card on file.').send({});
    }
    return balanceAnswer();
  });

  app.get<{ Params: { pin: string } }>(
    '/profiles/me/tradeCredit/:pin',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const account = signedInAccount(request, reply);
      if (!account) {
        return reply;
      }
      const card = cardOf(account);
      const now = Date.now();
      card.wrongPinsAt = card.wrongPinsAt.filter(at => now - at < WRONG_PIN_WINDOW_MS);
      if (card.wrongPinsAt.length >= WRONG_PIN_LIMIT) {
        return reply.code(429).header('x-error-message', 'Too many attempts.').send({});
      }
      const pin = request.params.pin;
      if (pin === LOCKED_CARD_PIN) {
        return reply.code(400).header('x-error-message', 'Card locked').send({});
      }
      if (pin !== TRADE_CREDIT_PIN) {
        card.wrongPinsAt.push(now);
        return reply.code(404).header('x-error-message', 'PIN not recognised.').send({});
      }
      card.isPinChecked = true;
      card.wrongPinsAt = [];
      return balanceAnswer();
    },
  );
}
