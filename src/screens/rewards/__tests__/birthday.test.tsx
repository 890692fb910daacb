/*
 * Exercises birthday entry at two levels: first the pure step function, fed one text after
 * another, then the dashboard with its prompt, form and thank-you message. The dashboard tests
 * share a member without a saved birthday and go from the link to the input to CONTINUE, reading
 * the outcome from the screen and from the recorded actions. Requests stay pending, so a save ends
 * when a test dispatches its success or failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeAccountStore, renderStack } from '../../account/__tests__/accountHarness';
import { setUserDataSuccess } from '../../../effects/user/userActions';
import {
  saveBirthDayApiFailure,
  saveBirthDayApiSuccess,
} from '../../../effects/rewards/rewardActions';
import { RewardsDashboard } from '../dashboard/RewardsDashboard';
import { nextBirthdayField } from '../birthday/birthdayInput';

// These promises never settle, so no late answer can change the store between a test's own
// dispatches. The spread keeps the module's other exports real.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
  httpPatch: jest.fn(() => new Promise(() => {})),
}));

const ERROR = 'Please enter a valid birthday in MM/DD format';

/** Each text in turn, as a keyboard sends them, from an empty field. */
const typeInto = (texts: string[]) =>
  texts.reduce((field, text) => nextBirthdayField(field.value, text), {
    value: '',
    error: null,
  } as {
    value: string;
    error: string | null;
  });

// The typed history matters, not just the last text. '04' reached by typing becomes '04/', but
// '04' reached by deleting from '04/' stays '04', and the next digit gives '041' without an error.
// An error is expected for impossible texts of full length: '02/30' has one, the shorter '02/3'
// has none. '02/29' passes, since no year is typed.
describe('birthday field', () => {
  it.each([
    { label: 'two digits add the slash', texts: ['0', '04'], value: '04/', error: null },
    { label: 'a valid day', texts: ['0', '04', '04/1', '04/15'], value: '04/15', error: null },
    {
      label: 'the slash deleted stays away',
      texts: ['0', '04', '04/', '04', '041'],
      value: '041',
      error: null,
    },
    { label: 'pasted at once', texts: ['04'], value: '04/', error: null },
    { label: 'February 30', texts: ['02/30'], value: '02/30', error: ERROR },
    { label: 'April 31', texts: ['04/31'], value: '04/31', error: ERROR },
    { label: 'month 13', texts: ['13/01'], value: '13/01', error: ERROR },
    { label: 'month 00', texts: ['00/10'], value: '00/10', error: ERROR },
    { label: 'letters', texts: ['ab/cd'], value: 'ab/cd', error: ERROR },
    { label: 'February 29', texts: ['02/29'], value: '02/29', error: null },
    { label: 'four characters', texts: ['02/3'], value: '02/3', error: null },
  ])('$label', ({ texts, value, error }) => {
    expect(typeInto(texts)).toEqual({ value, error });
  });
});

const member = { KXRInfo: { Tier: 'Basic' }, IsBirthdate: false };

function showDashboard() {
  const kit = makeAccountStore();
  // Dispatched before the render, so the dashboard has the member from its first frame.
  kit.store.dispatch(setUserDataSuccess({ profile: member }));
  renderStack(kit.store, [{ name: 'Reward', component: RewardsDashboard }]);
  return kit;
}

/**
 * Both lookups throw when the element is missing, so each call also proves that the link is
 * offered and that it opens the form.
 */
function openForm() {
  fireEvent.press(screen.getByTestId('birthdayLink'));
  return screen.getByTestId('birthdayInput');
}

/**
 * A button without an accessibility state counts as enabled here.
 */
const continueDisabled = () =>
  screen.getByTestId('birthdayContinue').props.accessibilityState?.disabled === true;

describe('birthday on the dashboard', () => {
  it('keeps CONTINUE off until a real date is typed, then saves it', () => {
    const { typesOf, actions } = showDashboard();
    const input = openForm();
    fireEvent.changeText(input, '02/30');
    expect(screen.getByTestId('birthdayError')).toHaveTextContent(ERROR);
    expect(continueDisabled()).toBe(true);
    fireEvent.changeText(input, '00/10');
    expect(continueDisabled()).toBe(true);
    fireEvent.changeText(input, '02/29');
    // The same open form recovers: a valid date removes the error left by the earlier texts.
    expect(screen.queryByTestId('birthdayError')).toBeNull();
    expect(continueDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('birthdayContinue'));
    // The form closes on the press itself, as the request is still pending at this point.
    expect(screen.queryByTestId('EditBirthDayModal')).toBeNull();
    expect(typesOf(/SAVE_BIRTHDAY_API_REQUEST/)).toHaveLength(1);
    expect(actions.find(action => action.type === 'SAVE_BIRTHDAY_API_REQUEST')).toMatchObject({
      requestBody: { date: '02/29' },
    });
  });

  // A failed save has to bring the prompt back, or the member would have no way to try again from
  // here.
  it.each([
    { label: 'succeeds', end: saveBirthDayApiSuccess, thanks: true, prompt: false },
    { label: 'fails', end: saveBirthDayApiFailure, thanks: false, prompt: true },
  ])('when the save $label', async ({ end, thanks, prompt }) => {
    const { store } = showDashboard();
    fireEvent.changeText(openForm(), '04/15');
    fireEvent.press(screen.getByTestId('birthdayContinue'));
    // Plays the end of the save that the press started and flushes the renders that follow from
    // it.
    await act(async () => {
      store.dispatch(end());
    });
    expect(screen.queryByText('Thank you for the update.') !== null).toBe(thanks);
    expect(screen.queryByTestId('BirthdayModal') !== null).toBe(prompt);
    if (thanks) {
      fireEvent.press(screen.getByTestId('birthdayClose'));
      expect(screen.queryByTestId('BDConfirmationModal')).toBeNull();
    } else {
      // The prompt offers the form again.
      openForm();
      expect(screen.getByTestId('EditBirthDayModal')).toBeTruthy();
    }
  });

  it('drops the typed value when the form is closed', () => {
    showDashboard();
    fireEvent.changeText(openForm(), '04/1');
    fireEvent.press(screen.getByTestId('birthdayFormClose'));
    expect(screen.queryByTestId('EditBirthDayModal')).toBeNull();
    // The second opening starts empty, so the unfinished '04/1' does not outlive the closed form.
    expect(openForm().props.value).toBe('');
  });
});
