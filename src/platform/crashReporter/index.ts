import { createRecorder } from '../recorder';
import { redactSecrets } from '../redact';

export type CrashEntry =
  { kind: 'log'; line: string } | { kind: 'error'; name: string; message: string; stack?: string };

const recorder = createRecorder<CrashEntry>('crashReporter');

/** The crash reporter: log lines and recorded errors. Texts are scrubbed of secrets on the way in. */
export const crashReporter = {
  log(line: string) {
    recorder.record({ kind: 'log', line: redactSecrets(line) });
  },
  recordError(error: unknown) {
    const err = error instanceof Error ? error : new Error(String(error));
    recorder.record({
      kind: 'error',
      name: err.name,
      message: redactSecrets(err.message),
      stack: err.stack ? redactSecrets(err.stack) : undefined,
    });
  },
};

export const recordedCrashes = () => recorder.entries();
export const clearRecordedCrashes = () => recorder.clear();
