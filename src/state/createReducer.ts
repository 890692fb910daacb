import type { Action } from './createAction';

export type Handler<S> = (state: S, action: any) => S;
export type HandlerTable<S> = Record<string, Handler<S>>;
export type SliceReducer<S> = (state: S | undefined, action?: Action | { type: string }) => S;

/** Makes a slice reducer from an initial state and handlers keyed by action type. */
export function createReducer<S>(initialState: S, handlers: HandlerTable<S>): SliceReducer<S> {
  return (state = initialState, action) => {
    if (!action) {
      return state;
    }
    if (Object.prototype.hasOwnProperty.call(handlers, action.type)) {
      return handlers[action.type](state, action);
    }
    return state;
  };
}
