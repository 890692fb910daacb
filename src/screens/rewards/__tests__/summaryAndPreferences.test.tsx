/*
 * Checks the points summary from its arithmetic up to the screen that changes it. The first block
 * tests the pure step functions with numbers, the second the card that shows their results, and
 * the third the preferences screen, from a stored answer through a choice to the saved value.
 * Requests stay pending, so loading, success and failure are each brought about by a dispatched
 * action.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeAccountStore, renderStack } from '../../account/__tests__/accountHarness';
import {
  getPointPreferencesStarted,
  getPointPreferencesSuccess,
  setPointPreferencesFailure,
  setPointPreferencesSuccess,
} from '../../../effects/pointPreferences/pointPreferencesActions';
import { RewardSummaryCard } from '../summary/RewardSummaryCard';
import { isCurrentPointerShown, pointTarget } from '../summary/pointSteps';
import { PointPreferencesContainer } from '../preferences/PointPreferencesContainer';

// A save stays in progress until the test dispatches its outcome, which is what lets the overlay
// be observed.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

describe('points to the next reward', () => {
  // The target is the points rounded up to a multiple of the step: 12345 with a step of 10,000
  // gives 20000 and leaves 7655. Points already on a multiple stay there, so 15000 of 15,000
  // leaves 0, and 0 points give a target of 0. Types 1, 9 and undefined share the 5,000 step and
  // the stock pile footer.
  it.each([
    {
      points: 12345,
      type: 3,
      target: 20000,
      remainder: 7655,
      footer: 'EARN $10 EVERY 10,000 PTS',
      pointer: true,
    },
    {
      points: 7000,
      type: undefined,
      target: 10000,
      remainder: 3000,
      footer: 'STOCK PILE',
      pointer: true,
    },
    {
      points: 15000,
      type: 4,
      target: 15000,
      remainder: 0,
      footer: 'EARN $15 EVERY 15,000 PTS',
      pointer: false,
    },
    {
      points: 0,
      type: 2,
      target: 0,
      remainder: 0,
      footer: 'EARN $5 EVERY 5,000 PTS',
      pointer: true,
    },
    { points: 100, type: 1, target: 5000, remainder: 4900, footer: 'STOCK PILE', pointer: false },
    { points: 4900, type: 9, target: 5000, remainder: 100, footer: 'STOCK PILE', pointer: false },
  ])('$points points with type $type', ({ points, type, target, remainder, footer, pointer }) => {
    expect(pointTarget(points, type)).toEqual({ target, remainder, footer });
    // The target comes first here, while `pointTarget` takes the points first. The pointer is
    // hidden near either end, at 100 or 4900 of 5000, and on the target itself, yet shown for 0 of
    // 0.
    expect(isCurrentPointerShown(target, points)).toBe(pointer);
  });
});

describe('points summary card', () => {
  // The given props are spread last, so a test overrides just the defaults it cares about.
  function renderCard(props: Partial<React.ComponentProps<typeof RewardSummaryCard>> = {}) {
    const kit = makeAccountStore();
    const navigation = { navigate: jest.fn() };
    const view = render(
      <Provider store={kit.store}>
        <RewardSummaryCard
          currentPoints={0}
          hasPointPrefFailed={false}
          navigation={navigation}
          {...props}
        />
      </Provider>,
    );
    return { ...kit, navigation, view };
  }

  it('reads 0 points as EARN 0 PTS with both graph labels at 0 PTS', () => {
    renderCard({ currentPoints: 0, type: 2 });
    expect(screen.getByTestId('pointsToNextReward').props.children).toBe('EARN 0 PTS');
    expect(screen.getByTestId('currentPoints').props.children).toBe('0');
    expect(screen.getByTestId('targetLabel').props.children).toBe('0 PTS');
    expect(screen.getByTestId('currentLabel').props.children).toBe('0 PTS');
  });

  // No `type` is passed, so the 5,000 step applies: 100 points aim at 5,000, too near the start
  // for a pointer of their own.
  it('hides the current-points pointer for 100 points of a 5,000 step', () => {
    renderCard({ currentPoints: 100 });
    expect(screen.queryByTestId('currentPointer')).toBeNull();
    expect(screen.getByTestId('targetLabel').props.children).toBe('5,000 PTS');
  });

  it('"Change" opens the point preferences', () => {
    const { navigation } = renderCard({ currentPoints: 10, type: 3 });
    fireEvent.press(screen.getByText('Change'));
    expect(navigation.navigate).toHaveBeenCalledWith('PointPreferences');
  });

  it('falls back without preferences: a spinner while they load, else "Refresh" that asks again', async () => {
    const { store, typesOf } = renderCard({ currentPoints: 10, hasPointPrefFailed: true });
    expect(screen.getByText('Sorry, something went wrong.')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    expect(
      screen.getByText('Rewards information cannot be \nretrieved. Please try again later.'),
    ).toBeTruthy();
    // The footer's absence shows that the fallback replaces the summary instead of being added to
    // it.
    expect(screen.queryByTestId('pointStepFooter')).toBeNull();
    fireEvent.press(screen.getByText('Refresh'));
    expect(typesOf(/GET_POINT_PREFERENCES_REQUEST/)).toHaveLength(1);
    // Pressing "Refresh" only records the request here. The started action sets the loading state,
    // and the spinner then takes the button's place, so it cannot be pressed twice.
    await act(async () => {
      store.dispatch(getPointPreferencesStarted());
    });
    expect(screen.getByTestId('preferencesLoader')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
  });
});

describe('point preferences screen', () => {
  // `selected` names the one option marked as saved, and null marks none. The option with value 0
  // is there to be refused by the save button, and the empty second entry of `StockPile_bottom`
  // checks that a block without texts does no harm.
  const answer = (selected: number | null) => ({
    options: [
      { value: 1, label: 'Stock Pile', subLabel: '', selected: selected === 1 },
      { value: 2, label: '$5 Reward', subLabel: 'Every 5,000 points', selected: selected === 2 },
      { value: 3, label: '$10 Reward', subLabel: 'Every 10,000 points', selected: selected === 3 },
      { value: 0, label: 'Nothing', subLabel: 'Never saved', selected: false },
    ],
    StockPile_bottom: [{ Heading: 'What is Stock Pile?', Content: 'Points add up.' }, {}],
  });

  function renderScreen(selected: number | null) {
    const kit = makeAccountStore();
    kit.store.dispatch(getPointPreferencesSuccess(answer(selected)));
    kit.actions.length = 0;
    renderStack(kit.store, [{ name: 'PointPreferences', component: PointPreferencesContainer }]);
    return kit;
  }

  // A button without an accessibility state counts as enabled, because only an explicit true
  // passes.
  const isDisabled = () =>
    screen.getByTestId('saveButton').props.accessibilityState?.disabled === true;
  const iconOf = (testID: string) => screen.getByTestId(testID);

  it('marks the saved step and enables saving only for another choice', () => {
    renderScreen(3);
    expect(iconOf('stockPile')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '$10 Reward', checked: true })).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Saving depends on the difference from the saved step 3: choosing 2 enables it, going back to
    // 3 disables it, and value 0 keeps it disabled although it differs too.
    fireEvent.press(screen.getByRole('radio', { name: '$5 Reward' }));
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: '$10 Reward' }));
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Nothing' }));
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('What is Stock Pile?')).toBeTruthy();
  });

  it('saves the choice, and a save answered with the digit text "2" marks value 2', async () => {
    const { store, actions } = renderScreen(null);
    fireEvent.press(screen.getByRole('radio', { name: '$5 Reward' }));
    fireEvent.press(screen.getByTestId('saveButton'));
    expect(actions.filter(a => a.type === 'SET_POINT_PREFERENCES_REQUEST')).toEqual([
      { type: 'SET_POINT_PREFERENCES_REQUEST', requestBody: 2 },
    ]);
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    // The request carries the number 2 but the answer holds the text "2". It has to be matched
    // with the numeric option values, or no radio would be marked.
    await act(async () => {
      store.dispatch(
        setPointPreferencesSuccess({ statusCode: 200, data: { selectedOption: '2' } }),
      );
    });
    expect(screen.getByRole('radio', { name: '$5 Reward', checked: true })).toBeTruthy();
    // The choice now equals the saved step, so there is nothing left to save.
    expect(isDisabled()).toBe(true);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('keeps the options on the screen after a failed save', async () => {
    const { store } = renderScreen(3);
    fireEvent.press(screen.getByRole('radio', { name: '$5 Reward' }));
    await act(async () => {
      store.dispatch(setPointPreferencesFailure());
    });
    expect(screen.getByText('$5 Reward')).toBeTruthy();
    // The saved step is still 3 and the choice still 2, so the member can press save again at
    // once.
    expect(isDisabled()).toBe(false);
  });
});
