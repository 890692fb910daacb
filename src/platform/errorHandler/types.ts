export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** Installs the app-wide handler for uncaught errors of the app's own code. */
export type InstallGlobalErrorHandler = (handler: GlobalErrorHandler) => void;
