import type { Page } from 'playwright-core';

type PushHooks = { emit: (event: string, payload: unknown) => void };

/** Delivers a push event to the page as the vendor's SDK would ("notificationResponse", "deepLink"). */
export const emitPush = (page: Page, event: string, payload: unknown) =>
  page.evaluate(
    ([name, body]) =>
      (globalThis as unknown as { __tavrelloPush: PushHooks }).__tavrelloPush.emit(
        name as string,
        body,
      ),
    [event, payload] as const,
  );
