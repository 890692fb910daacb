/*
 * Installs a fake ErrorUtils, loads the logger so that it registers its handler there, then calls
 * that handler and reads back what was recorded.
 */
import { clearRecordedCrashes, recordedCrashes } from '../../platform/crashReporter';

describe('global exception logger', () => {
  it('logs the error line and records the error, passing nothing on', () => {
    let installed: ((error: unknown, isFatal?: boolean) => void) | undefined;
    (globalThis as unknown as { ErrorUtils: unknown }).ErrorUtils = {
      setGlobalHandler: (handler: typeof installed) => {
        installed = handler;
      },
    };
    // Required here rather than imported at the top, because ErrorUtils must already be in place
    // when the module loads.
    require('../globalExceptionLogger');
    clearRecordedCrashes();

    expect(() => installed?.(new Error('boom with password=secret1'), true)).not.toThrow();
    expect(recordedCrashes()).toEqual([
      { kind: 'log', line: 'RN Error log = Error: boom with password=[redacted]' },
      expect.objectContaining({ kind: 'error', message: 'boom with password=[redacted]' }),
    ]);
  });
});
