import { installGlobalErrorHandler } from '../platform/errorHandler';
import { crashReporter } from '../platform/crashReporter';

// Loading this module installs the handler; nothing is shown and the error goes no further.
installGlobalErrorHandler(error => {
  crashReporter.log(`RN Error log = ${String(error)}`);
  crashReporter.recordError(error);
});
