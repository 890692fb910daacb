/*
 * Checks the attempt rules against a fixed start time, with the current time passed in as a
 * number, so no clock has to be faked. The table gives attemptLimitState a stored record and a
 * moment and compares both flags it returns. The last test chains nextAttempts, feeding the first
 * result into the second call.
 */
import { attemptLimitState, nextAttempts } from '../attemptLimit';

const START = Date.parse('2026-05-01T10:00:00.000Z');
const MINUTE = 60 * 1000;

describe('activation e-mail attempts', () => {
  // At exactly 30 minutes both flags point to the old window: submitting is still blocked and the
  // record already counts as expired, because each comparison includes the boundary. One minute
  // later only the expiry remains.
  it.each([
    { label: 'no record', record: {}, at: START, isSubmitEnabled: true, hasExpired: false },
    {
      label: 'four attempts',
      record: { emailAttempts: 4, initialTime: new Date(START).toISOString() },
      at: START + MINUTE,
      isSubmitEnabled: true,
      hasExpired: false,
    },
    {
      label: 'five attempts within the window',
      record: { emailAttempts: 5, initialTime: new Date(START).toISOString() },
      at: START + 29 * MINUTE,
      isSubmitEnabled: false,
      hasExpired: false,
    },
    {
      label: 'five attempts, restored as a Date',
      record: { emailAttempts: 5, initialTime: new Date(START) },
      at: START + MINUTE,
      isSubmitEnabled: false,
      hasExpired: false,
    },
    {
      label: 'five attempts when the window has just ended',
      record: { emailAttempts: 5, initialTime: new Date(START).toISOString() },
      at: START + 30 * MINUTE,
      isSubmitEnabled: false,
      hasExpired: true,
    },
    {
      label: 'five attempts after the window',
      record: { emailAttempts: 5, initialTime: new Date(START).toISOString() },
      at: START + 31 * MINUTE,
      isSubmitEnabled: true,
      hasExpired: true,
    },
    {
      label: 'a start time that cannot be read',
      record: { emailAttempts: 9, initialTime: 'yesterday' },
      at: START,
      isSubmitEnabled: true,
      hasExpired: true,
    },
  ])('$label', ({ record, at, isSubmitEnabled, hasExpired }) => {
    expect(attemptLimitState(record, at)).toEqual({ isSubmitEnabled, hasExpired });
  });

  // Ten minutes after the first submission the count is 2 but the start is still 10:00.
  it('counts from the first submission without sliding the window', () => {
    const first = nextAttempts({}, START);
    expect(first).toEqual({ emailAttempts: 1, initialTime: '2026-05-01T10:00:00.000Z' });
    const second = nextAttempts(first, START + 10 * MINUTE);
    expect(second).toEqual({ emailAttempts: 2, initialTime: '2026-05-01T10:00:00.000Z' });
  });
});
