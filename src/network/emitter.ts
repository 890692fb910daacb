import { crashReporter } from '../platform/crashReporter';

type Listener = (...values: unknown[]) => void;

/** One app-wide publish/subscribe object ("logout", "cartIdUpdate"). */
export class AppEmitter {
  private listeners = new Map<string, Listener[]>();

  /** Registers a listener; the returned function removes it again. */
  on(name: string, listener: Listener): () => void {
    const list = this.listeners.get(name) ?? [];
    list.push(listener);
    this.listeners.set(name, list);
    return () => {
      const current = this.listeners.get(name) ?? [];
      this.listeners.set(
        name,
        current.filter(l => l !== listener),
      );
    };
  }

  /** Calls every listener of the name at once, in the order of registration. */
  emit(name: string, ...values: unknown[]): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) {
      try {
        listener(...values);
      } catch (error) {
        // One failing listener must not keep the others, or the emitting request, from going on.
        crashReporter.recordError(error);
      }
    }
  }
}

export const emitter = new AppEmitter();
export default emitter;
