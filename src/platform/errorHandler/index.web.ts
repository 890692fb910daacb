/*
 * Passes the page's uncaught errors and unhandled promise rejections to one handler, and cancels
 * the browser's default reporting of both.
 */
import type { InstallGlobalErrorHandler } from './types';

export const installGlobalErrorHandler: InstallGlobalErrorHandler = handler => {
  if (typeof window === 'undefined') {
    return;
  }
  window.addEventListener('error', event => {
    handler(event.error ?? event.message);
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', event => {
    handler(event.reason);
    event.preventDefault();
  });
};
