/*
 * Checks both ways the browser build delays a task: through the task scheduler and, without one,
 * through a timer. The scheduler is looked up on each call, so a test can install one after the
 * import. Posted tasks run only when a test calls them, while timers move on Jest's fake clock.
 */
import { afterTapDelay } from '../index.web';

type Posted = {
  run: () => void;
  options: { priority: string; delay: number; signal: AbortSignal };
};

/** A stand-in of the browser's task scheduler that holds what is posted. */
function withScheduler(test: (posted: Posted[]) => void) {
  const posted: Posted[] = [];
  const global = globalThis as { scheduler?: unknown };
  global.scheduler = {
    postTask(run: () => void, options: Posted['options']) {
      posted.push({ run, options });
      return new Promise(() => undefined);
    },
  };
  try {
    test(posted);
  } finally {
    // Left in place, it would make the timer test below post its tasks instead of setting timers.
    delete global.scheduler;
  }
}

describe('afterTapDelay in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('posts the task at the user priority after the delay, and a cancel aborts it', () => {
    withScheduler(posted => {
      const task = jest.fn();
      const cancel = afterTapDelay(task, 100);
      expect(posted).toHaveLength(1);
      expect(posted[0].options).toMatchObject({ priority: 'user-blocking', delay: 100 });
      posted[0].run();
      expect(task).toHaveBeenCalledTimes(1);
      cancel();
      expect(posted[0].options.signal.aborted).toBe(true);
    });
  });

  it("throws a task's error outside the scheduler's promise, where the page's handler sees it", () => {
    withScheduler(posted => {
      afterTapDelay(() => {
        throw new Error('gate failed');
      }, 100);
      // The posted wrapper catches the error and rethrows it from a 0 ms timer, so it surfaces
      // only when the fake timers run.
      expect(() => posted[0].run()).not.toThrow();
      expect(() => jest.runOnlyPendingTimers()).toThrow('gate failed');
    });
  });

  it('keeps the timer in a browser without the task scheduler', () => {
    const task = jest.fn();
    const cancelled = jest.fn();
    afterTapDelay(task, 100);
    // Cancelled at once: its timer is cleared before the clock reaches 100 ms.
    afterTapDelay(cancelled, 100)();
    jest.advanceTimersByTime(99);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
