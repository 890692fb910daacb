/*
 * Pins the contracts of the two small state builders. Actions are flat records that cannot lose
 * their type, and reducers pick a handler by action type and otherwise return the state they were
 * given, by identity. That identity matters because subscribers compare references to decide
 * whether anything changed.
 */
import { createAction } from '../createAction';
import { createReducer } from '../createReducer';

describe('createAction', () => {
  it('puts payload fields beside the type, not the payload record itself', () => {
    expect(createAction('LOADING_USER')).toEqual({ type: 'LOADING_USER' });
    const response = { id: 1 };
    const action = createAction('GET_X_SUCCESS', { response });
    expect(action).toEqual({ type: 'GET_X_SUCCESS', response });
    expect(action.response).toBe(response);
  });

  it.each([
    ['an empty type', '', undefined, 'Action Type must be truthy'],
    [
      'a payload with its own type',
      'A',
      { type: 'B' },
      "Action payload cannot have a 'type' field - it would overwrite the Action's type",
    ],
  ])('throws for %s', (_label, type, payload, message) => {
    expect(() => createAction(type as string, payload as object | undefined)).toThrow(message);
  });

  // Unlike 'B' above, these types do not throw; they are overridden, and the payload's other
  // fields are still kept.
  it.each([[''], [false], [0], [null]])(
    'never lets a falsy payload type (%p) replace the real one',
    falsyType => {
      const action = createAction('REAL_TYPE', { type: falsyType, response: 1 } as object);
      expect(action.type).toBe('REAL_TYPE');
      expect((action as { response?: number }).response).toBe(1);
    },
  );
});

describe('createReducer', () => {
  const initial = { count: 0 };
  const reducer = createReducer(initial, {
    ADD: (state, action: { type: 'ADD'; by: number }) => ({
      ...state,
      count: state.count + action.by,
    }),
  });

  it('folds a sequence of actions and keeps the very slice for others', () => {
    // An undefined state falls back to the initial object itself, not to a copy.
    let state = reducer(undefined, { type: 'UNKNOWN' });
    expect(state).toBe(initial);
    // Traced from the initial 0: adding 2 and then 3 gives 5. The cast only gets the extra field
    // past the type check.
    state = reducer(state, { type: 'ADD', by: 2 } as never);
    state = reducer(state, { type: 'ADD', by: 3 } as never);
    expect(state).toEqual({ count: 5 });
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
    expect(reducer(state, undefined)).toBe(state);
  });

  it('does not treat inherited object keys as handlers', () => {
    // 'toString' exists on every plain object through its prototype, so a bare lookup by type
    // would find a function and call it as a handler.
    expect(reducer(initial, { type: 'toString' })).toBe(initial);
  });
});
