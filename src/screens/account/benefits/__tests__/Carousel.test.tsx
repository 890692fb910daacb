/*
 * Runs the benefits carousel against a real store with only the HTTP GET replaced, so a request
 * passes through the actions, effects and reducers before slides appear. It covers the dots, the
 * single request per store, a failed request, and the dot row on its own.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render, screen, waitFor } from '@testing-library/react-native';
import { httpGet } from '../../../../network/httpMethods';
import { makePausedStore } from '../../../../test/testStore';
import { getConfigApiSuccess } from '../../../../effects/config/configActions';
import { DEFAULT_APP_CONFIG } from '../../../../state/config/defaultAppConfig';
import { Carousel } from '../Carousel';
import { DotIndicator } from '../DotIndicator';

// Jest lifts this call above the imports, so the carousel's own code receives the fake httpGet
// too; the module's other exports stay real.
jest.mock('../../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../../network/httpMethods'),
  httpGet: jest.fn(),
}));

const get = httpGet as jest.Mock;
const slide = (heading: string) => ({ icon: 'http://img/x.png', heading, description: 'd' });

function renderCarousel() {
  const handle = makePausedStore();
  // The configuration goes in before the first render because useContent asks for slides on mount,
  // with the slot it finds then.
  handle.store.dispatch(getConfigApiSuccess(DEFAULT_APP_CONFIG));
  const view = (
    <Provider store={handle.store}>
      <Carousel />
    </Provider>
  );
  return { ...render(view), store: handle.store };
}

// Clears recorded calls as well as answers; the request test relies on calls[0] and on an exact
// count.
beforeEach(() => get.mockReset());

describe('benefits carousel', () => {
  it.each([
    { count: 1, hasDots: false },
    { count: 3, hasDots: true },
  ])('shows $count slide(s), with dots: $hasDots', async ({ count, hasDots }) => {
    const slides = Array.from({ length: count }, (_, i) => slide(`Benefit ${i}`));
    get.mockResolvedValue({ statusCode: 200, data: { account_details: slides } });
    renderCarousel();
    expect(await screen.findByText('Benefit 0')).toBeTruthy();
    // Waiting for the first slide comes before this check, since dots are also absent while no
    // slides have arrived.
    expect(!!screen.queryByTestId('DotIndicator')).toBe(hasDots);
  });

  it('asks for the configured slot once per run', async () => {
    get.mockResolvedValue({ statusCode: 200, data: { account_details: [slide('One')] } });
    const { unmount, store } = renderCarousel();
    expect(await screen.findByText('One')).toBeTruthy();
    expect(get.mock.calls[0][0]).toMatch(
      `slotId=${DEFAULT_APP_CONFIG.LoyaltyPageSlotDetails?.Account}`,
    );
    // Mounting again on the same store finds the slides already there: the text shows without
    // waiting and no second request goes out.
    unmount();
    render(
      <Provider store={store}>
        <Carousel />
      </Provider>,
    );
    expect(screen.getByText('One')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when the request fails', async () => {
    get.mockRejectedValue({ response: { status: 500 } });
    const { store } = renderCarousel();
    // A failure puts nothing on screen to wait for, so the test watches the store instead.
    await waitFor(() => expect(store.getState().contentCarouselReducer.loading).toBe(false));
    expect(screen.queryByTestId('Carousel')).toBeNull();
  });

  it('marks the dot of the slide in view', () => {
    render(
      <DotIndicator
        array={[1, 2, 3]}
        selectedPage={1}
        activeIndicator={{ backgroundColor: 'red' }}
        inActiveIndicator={{ backgroundColor: 'grey' }}
      />,
    );
    // DotIndicator uses each dot's index as its test ID, so "1" is the second dot.
    expect(screen.getByTestId('1')).toHaveStyle({ backgroundColor: 'red' });
    expect(screen.getByTestId('0')).toHaveStyle({ backgroundColor: 'grey' });
  });
});
