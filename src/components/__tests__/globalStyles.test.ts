/*
 * Checks that modalStyles builds a new record on each call: values written into the first result's
 * nested content and bodyText must not show in the second.
 */
import { globalStyles } from '../globalStyles';

describe('globalStyles', () => {
  it('gives a fresh modal record on every call', () => {
    const first = globalStyles.modalStyles();
    first.content.width = '100%';
    first.bodyText.color = 'red';
    const next = globalStyles.modalStyles();
    expect(next).not.toBe(first);
    expect(next.content).toMatchObject({ width: '80%', borderRadius: 16, alignItems: 'center' });
    expect(next.bodyText).toMatchObject({ color: '#212224', textAlign: 'center' });
  });
});
