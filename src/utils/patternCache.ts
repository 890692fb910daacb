import { crashReporter } from '../platform/crashReporter';

// Server patterns arrive as texts; each is compiled once and kept with the configuration that
// carried it, so a form re-render does not rebuild the expression on every keystroke.
const compiled = new WeakMap<object, Map<string, RegExp | null>>();
const withoutConfig = new Map<string, RegExp | null>();

/**
 * The expression of a server-supplied pattern text, or null when it does not compile. A broken
 * pattern is reported once to the crash reporter and never thrown at the form that uses it.
 */
export function compileServerPattern(
  pattern: string,
  owner?: object | null,
  flags = '',
): RegExp | null {
  const cache = owner ? (compiled.get(owner) ?? new Map<string, RegExp | null>()) : withoutConfig;
  if (owner && !compiled.has(owner)) {
    compiled.set(owner, cache);
  }
  const key = `${flags}/${pattern}`;
  if (cache.has(key)) {
    return cache.get(key) ?? null;
  }
  let expression: RegExp | null = null;
  try {
    expression = new RegExp(pattern, flags);
  } catch (error) {
    crashReporter.log(`Invalid server pattern: ${pattern}`);
    crashReporter.recordError(error);
  }
  cache.set(key, expression);
  return expression;
}
