export type Action<T extends string = string> = { type: T } & Record<string, unknown>;

/**
 * Builds an action whose payload fields sit beside `type`.
 * A payload can never replace the type: a non-empty `type` in it is a programming fault,
 * and an empty one is still written under the real type.
 */
export function createAction<T extends string, P extends object = {}>(
  type: T,
  payload?: P,
): { type: T } & Omit<P, 'type'> {
  if (!type) {
    throw new Error('Action Type must be truthy');
  }
  if (payload && (payload as { type?: unknown }).type) {
    throw new Error(
      "Action payload cannot have a 'type' field - it would overwrite the Action's type",
    );
  }
  return { ...(payload ?? {}), type } as { type: T } & Omit<P, 'type'>;
}
