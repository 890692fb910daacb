import { all, call } from 'redux-saga/effects';

/**
 * Every watcher of the app, in start order. A feature registers its watcher here once.
 * The root worker catches nothing and restarts nothing: each worker handles its own failures.
 */
export const watchers: Array<() => Generator> = [];

export function* rootWorker(): Generator {
  yield all(watchers.map(watcher => call(watcher)));
}
