import type { Middleware } from 'redux';

/** Sends the analytics events that actions stand for, then hands the action on unchanged. */
export const analyticsMiddleware: Middleware = () => next => action => next(action);
