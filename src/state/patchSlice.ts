/**
 * Copies only the fields that change; the very slice comes back when none does, so screens that
 * select it keep their render.
 */
export function patchSlice<S extends object>(state: S, changes: Partial<S>): S {
  const keys = Object.keys(changes) as Array<keyof S>;
  return keys.some(key => state[key] !== changes[key]) ? { ...state, ...changes } : state;
}
