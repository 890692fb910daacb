import {
  EMAIL_BLOCK_TEXTS,
  initialPreferences,
  PREFERENCE_BLOCK_ERRORS,
  SMS_BLOCK_TEXTS,
  type CustomerPreferences,
} from './fixtures/preferences';
import { onReset } from './world';

/**
 * The one store of communication preferences: the marketing cloud's rows write it, the mobile
 * API's "preference" reads it, and its "updateSubscription" sets the unsubscribe-all flag.
 */
export type RowWrite = { at: number; key: string; items: unknown[] };

let byCustomer = new Map<string, CustomerPreferences>();
let rowWrites: RowWrite[] = [];

onReset(() => {
  byCustomer = new Map();
  rowWrites = [];
});

export function preferencesOf(customerId: string): CustomerPreferences {
  let held = byCustomer.get(customerId);
  if (!held) {
    held = initialPreferences();
    byCustomer.set(customerId, held);
  }
  return held;
}

/** The preference answer of a customer; `withBlockErrors` marks both blocks as unreadable. */
export function preferenceAnswer(customerId: string, withBlockErrors = false) {
  const held = preferencesOf(customerId);
  return {
    customerId,
    preference: {
      email: {
        enabled: true,
        ...EMAIL_BLOCK_TEXTS,
        data: held.topics.map(topic => ({ ...topic })),
        unsubscribeValue: held.unsubscribed,
        error: withBlockErrors,
        ...(withBlockErrors ? { errorDetails: PREFERENCE_BLOCK_ERRORS.email } : {}),
      },
      sms: {
        enabled: true,
        ...SMS_BLOCK_TEXTS,
        value: held.sms,
        error: withBlockErrors,
        ...(withBlockErrors ? { errorDetails: PREFERENCE_BLOCK_ERRORS.sms } : {}),
      },
    },
  };
}

type Row = { customerId?: unknown; Name?: unknown; email?: unknown; sms?: unknown };

/** A row is a known topic of a customer with exactly one boolean flag. */
export function isValidRow(row: unknown): row is Row {
  if (typeof row !== 'object' || row === null) {
    return false;
  }
  const entry = row as Row;
  const flags = [entry.email, entry.sms].filter(flag => flag !== undefined);
  return (
    typeof entry.customerId === 'string' &&
    typeof entry.Name === 'string' &&
    flags.length === 1 &&
    typeof flags[0] === 'boolean' &&
    preferencesOf(entry.customerId).topics.some(topic => topic.key === entry.Name)
  );
}

/** Records an accepted write and applies its rows to their customers. */
export function applyRows(key: string, items: Row[]) {
  rowWrites.push({ at: Date.now(), key, items });
  for (const row of items) {
    const held = preferencesOf(row.customerId as string);
    if (typeof row.sms === 'boolean') {
      held.sms = row.sms;
    } else {
      const topic = held.topics.find(entry => entry.key === row.Name);
      if (topic) {
        topic.value = row.email as boolean;
      }
    }
  }
}

export function setUnsubscribed(customerId: string, isUnsubscribed: boolean) {
  preferencesOf(customerId).unsubscribed = isUnsubscribed;
}

/** The row writes the marketing cloud accepted since the last reset, oldest first. */
export const recordedRowWrites = (): readonly RowWrite[] => rowWrites;
