/*
 * Pins the two built-in sets of feature flags and the two ways of reading them. mergeFeatureFlags
 * lays the configuration's flags over a default table, whereas isConfigFlagOn looks at the
 * configuration alone. The last case runs the hook in a rendered component to show that a
 * configuration arriving later reaches the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { getConfigApiSuccess } from '../../../effects/config/configActions';
import { makeTestStore } from '../../../test/testStore';
import { DEFAULT_APP_CONFIG, defaultFeatureFlags } from '../defaultAppConfig';
import { isConfigFlagOn } from '../selectors';
import { mergeFeatureFlags, useFeatureFlags } from '../useFeatureFlags';

/** The built-in flag table: every flag off but the debug log. */
const BUILT_IN_FLAGS = {
  isBNPLEnabled: false,
  isNewCartEnabled: false,
  isNewDealsEnabled: false,
  isKXRBarCodeVisible: false,
  isProUpsellVisible: false,
  isSDDEnabled: false,
  isTradeInCreditVisible: false,
  isTradeInVisible: false,
  isApplePayEnabled: false,
  isInAppReviewEnabled: false,
  isDebugLogEnabled: true,
  isAppInvisibleCaptchaEnabled: false,
};

/** The flags inside the built-in configuration record; the two wallet-payment flags are absent. */
const BUILT_IN_RECORD_FLAGS = {
  isBNPLEnabled: true,
  isNewCartEnabled: true,
  isNewDealsEnabled: true,
  isKXRBarCodeVisible: true,
  isProUpsellVisible: false,
  isSDDEnabled: true,
  isTradeInCreditVisible: true,
  isTradeInVisible: true,
  isInAppReviewEnabled: false,
  isDebugLogEnabled: true,
  isEmailPreferenceEnabled: false,
  isPhonePreferenceEnabled: false,
};

describe('feature flags', () => {
  it('are the built-in table and the built-in record the app ships with', () => {
    // toEqual compares whole objects, so adding a flag to either set means updating the expected
    // table here as well.
    expect(defaultFeatureFlags).toEqual(BUILT_IN_FLAGS);
    expect(DEFAULT_APP_CONFIG.FeatureFlags).toEqual(BUILT_IN_RECORD_FLAGS);
  });

  // The third row shows that a server value wins in both directions: isBNPLEnabled goes from false
  // to true and isDebugLogEnabled from true to false. isNewPdpEnabled, absent from the defaults,
  // is kept.
  it.each([
    ['no configuration', undefined, BUILT_IN_FLAGS],
    ['a record without flags', {}, BUILT_IN_FLAGS],
    [
      'server flags, one unknown to the app',
      { isBNPLEnabled: true, isNewPdpEnabled: true, isDebugLogEnabled: false },
      { ...BUILT_IN_FLAGS, isBNPLEnabled: true, isNewPdpEnabled: true, isDebugLogEnabled: false },
    ],
  ])('lays %s over the built-in defaults', (_label, flags, expected) => {
    expect(mergeFeatureFlags(flags)).toEqual(expected);
  });

  // A record without flags gives false because no default table is consulted, and a null record
  // gives false instead of throwing.
  it.each([
    ['the built-in record', DEFAULT_APP_CONFIG, true],
    ['a server record without flags', { DealsQuery: 'x' }, false],
    ['no record', null, false],
  ])('reads same-day delivery straight from %s', (_label, config, expected) => {
    expect(isConfigFlagOn(config, 'isSDDEnabled')).toBe(expected);
  });

  it('re-renders a screen when the configuration brings new flags', async () => {
    const { store } = await makeTestStore();
    // A small component is needed because a hook can only run while a component renders.
    function Flag() {
      const { isBNPLEnabled } = useFeatureFlags();
      return <Text>{isBNPLEnabled ? 'pay later on' : 'pay later off'}</Text>;
    }
    render(
      <Provider store={store}>
        <Flag />
      </Provider>,
    );
    // This first check matters: without it, the later one could pass even if the flag had been on
    // from the start.
    expect(screen.getByText('pay later off')).toBeTruthy();
    // act flushes the re-render caused by the dispatch before the next assertion reads the screen.
    act(() => {
      store.dispatch(getConfigApiSuccess(DEFAULT_APP_CONFIG));
    });
    // The built-in record has isBNPLEnabled true where the default table has false, so the text
    // has to flip.
    expect(screen.getByText('pay later on')).toBeTruthy();
  });
});
