import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { getConfigApiSuccess } from '../../../effects/config/configActions';
import { makeTestStore } from '../../../test/testStore';
import { DEFAULT_APP_CONFIG, defaultFeatureFlags } from '../defaultAppConfig';
import { isConfigFlagOn } from '../selectors';
import { mergeFeatureFlags, useFeatureFlags } from '../useFeatureFlags';

describe('feature flags', () => {
  it.each([
    ['no configuration', undefined, defaultFeatureFlags],
    ['a record without flags', {}, defaultFeatureFlags],
    [
      'server flags, one unknown to the app',
      { isBNPLEnabled: true, isNewPdpEnabled: true },
      { ...defaultFeatureFlags, isBNPLEnabled: true, isNewPdpEnabled: true },
    ],
  ])('lays %s over the built-in defaults', (_label, flags, expected) => {
    expect(mergeFeatureFlags(flags)).toEqual(expected);
  });

  it.each([
    ['the built-in record', DEFAULT_APP_CONFIG, true],
    ['a server record without flags', { DealsQuery: 'x' }, false],
    ['no record', null, false],
  ])('reads same-day delivery straight from %s', (_label, config, expected) => {
    expect(isConfigFlagOn(config, 'isSDDEnabled')).toBe(expected);
  });

  it('re-renders a screen when the configuration brings new flags', async () => {
    const { store } = await makeTestStore();
    function Flag() {
      const { isBNPLEnabled } = useFeatureFlags();
      return <Text>{isBNPLEnabled ? 'pay later on' : 'pay later off'}</Text>;
    }
    render(
      <Provider store={store}>
        <Flag />
      </Provider>,
    );
    expect(screen.getByText('pay later off')).toBeTruthy();
    act(() => {
      store.dispatch(getConfigApiSuccess(DEFAULT_APP_CONFIG));
    });
    expect(screen.getByText('pay later on')).toBeTruthy();
  });
});
