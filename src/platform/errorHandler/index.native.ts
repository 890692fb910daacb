/*
 * Hands the app's handler to React Native's global `ErrorUtils`, and does nothing where that
 * global is absent.
 */
import type { InstallGlobalErrorHandler } from './types';

type ErrorUtilsShape = {
  setGlobalHandler: (handler: (error: unknown, isFatal?: boolean) => void) => void;
};

export const installGlobalErrorHandler: InstallGlobalErrorHandler = handler => {
  const errorUtils = (globalThis as unknown as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  errorUtils?.setGlobalHandler(handler);
};
