/*
 * Checks the push topic switches against a simulated push service that holds the device's tags. A
 * helper signs a member in or leaves a guest, puts tags on the device, renders the component and
 * waits for the first tag read. The tests then press switches and compare three things: what is
 * shown, which tags remain, and which actions were logged. The simulator's state is shared by the
 * tests, so it is reset before each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makePausedStore } from '../../../test/testStore';
import { setUserDataSuccess } from '../../../effects/user/userActions';
import { pushService, pushSimulator, recordedPush } from '../../../platform/push';
import { MessageSettings } from '../MessageSettings';

/**
 * Without a tier the whole KXRInfo object is left out, not just its Tier.
 */
const member = (tier?: string) => ({
  profile: { CustomerId: 'c1', ...(tier ? { KXRInfo: { Tier: tier } } : {}) },
});

/**
 * The tier has three meanings: null leaves a guest, undefined signs in a member without a tier,
 * and a string signs in a member of that tier.
 */
async function renderTopics(tags: string[], tier?: string | null) {
  const { store, actions } = makePausedStore();
  if (tier !== null) {
    store.dispatch(setUserDataSuccess(member(tier)));
  }
  // Tags go on before rendering, so the component's first read already finds them.
  tags.forEach(tag => pushService.addTag(tag));
  render(
    <Provider store={store}>
      <MessageSettings />
    </Provider>,
  );
  // The empty act lets the pending tag read settle and its result be drawn.
  await act(async () => {});
  return { actions };
}

/**
 * The switches are addressed by position: 0 is Promotions, 1 is Rewards and 2 is Account Activity.
 */
const switches = () => screen.getAllByTestId('messageSwitchSetting');
const values = () => switches().map(node => node.props.value);
const press = (index: number, to: boolean) =>
  act(async () => {
    fireEvent(switches()[index], 'valueChange', to);
  });
const topicEvents = (actions: Array<{ type: string; payload?: unknown }>) =>
  actions.filter(a => a.type === 'TOGGLE_PUSH_NOTIFICATION').map(a => a.payload);

beforeEach(() => pushSimulator.reset());
// Puts the real getTags back after a test has spied on it.
afterEach(() => jest.restoreAllMocks());

describe('push topic switches', () => {
  it('show the tags the device holds', async () => {
    await renderTopics(['Promotions', 'Rewards']);
    expect(values()).toEqual([true, true, false]);
  });

  it.each([
    { label: 'a guest', tier: null, disabled: true },
    { label: 'a "Basic" member', tier: 'Basic', disabled: true },
    { label: 'a "Player" member', tier: 'Player', disabled: true },
    { label: 'a "Pro" member', tier: 'Pro', disabled: false },
    { label: 'a member without a tier', tier: undefined, disabled: false },
  ])('the rewards switch is disabled for $label: $disabled', async ({ tier, disabled }) => {
    await renderTopics(['Rewards'], tier);
    expect(switches().map(node => !!node.props.disabled)).toEqual([false, disabled, false]);
    // A disabled switch still shows the tag the device holds; the tier affects pressing, not the
    // value.
    expect(values()[1]).toBe(true);
  });

  it('turning a topic off removes its tag, logs it, and the next read leaves it off', async () => {
    const { actions } = await renderTopics(['Account Activity']);
    await press(2, false);
    expect(values()).toEqual([false, false, false]);
    expect(await pushService.getTags()).toEqual([]);
    expect(topicEvents(actions)).toEqual([
      {
        component: 'Push Notifications',
        details: 'Account Activity :false',
        source: 'Communication Preferences',
      },
    ]);
  });

  it('on and off again leaves the tag removed and logs both', async () => {
    const { actions } = await renderTopics([]);
    await press(0, true);
    expect(values()[0]).toBe(true);
    await press(0, false);
    expect(values()[0]).toBe(false);
    expect(await pushService.getTags()).toEqual([]);
    expect(topicEvents(actions).map(event => (event as { details: string }).details)).toEqual([
      'Promotions :true',
      'Promotions :false',
    ]);
    // The test starts without tags, so the record holds just the two calls made by the presses, in
    // their order.
    expect(recordedPush()).toEqual([
      { kind: 'addTag', tag: 'Promotions' },
      { kind: 'removeTag', tag: 'Promotions' },
    ]);
  });

  it('a tag read that answers after a later press does not turn the switch back on', async () => {
    let answerFirstRead: (tags: string[]) => void = () => undefined;
    // Holds the first read open until the test answers it; later reads go to the real method.
    jest
      .spyOn(pushService, 'getTags')
      .mockImplementationOnce(() => new Promise(resolve => (answerFirstRead = resolve)));
    await renderTopics(['Promotions']);
    await press(0, true);
    await press(0, false);
    // The late answer still lists Promotions, which the second press has removed. Taking it over
    // would show the switch on again.
    await act(async () => answerFirstRead(['Promotions']));
    expect(values()[0]).toBe(false);
  });
});
