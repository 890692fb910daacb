import type { OrderConfirmationEvent, OrderConfirmationSubscription } from './types';

type Listener = (event: OrderConfirmationEvent) => void;

/** A small in-process emitter, for builds where no native event module reports orders. */
export function createOrderConfirmationEvents() {
  const listeners = new Set<Listener>();
  return {
    subscribe(listener: Listener): OrderConfirmationSubscription {
      // A wrapper per subscription, so subscribing one function twice still needs two removals.
      const entry: Listener = event => listener(event);
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    emit(event: OrderConfirmationEvent) {
      [...listeners].forEach(listener => listener(event));
    },
    listenerCount: () => listeners.size,
  };
}
