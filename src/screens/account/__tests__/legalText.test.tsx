/*
 * Renders the legal text screen over a real store and a scripted httpGet, to pin when a page is
 * fetched, when it comes from the store and what a failed fetch leaves behind. No navigator is
 * needed, because the page is chosen by the routeTo prop alone. Each test scripts the answers
 * before rendering, since mounting the screen starts the request.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { httpGet } from '../../../network/httpMethods';
import {
  API_KESTRIX_TERMS_N_CONDITIONS,
  API_PRIVACY_POLICY,
  API_TERMS_N_CONDITIONS,
} from '../../../network/endpoints';
import { getKXRTermsNConditionsSuccess } from '../../../effects/termsNPolicy/legalTextActions';
import { LegalTextScreen } from '../legal/LegalTextScreen';
import { makeAccountStore } from './accountHarness';

// httpGet has no default answer here, so a test that expects a request must give it one first.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

const get = httpGet as jest.Mock;
const callsTo = (url: string) => get.mock.calls.filter(([called]) => called === url).length;
/**
 * The inline font and line height are there to be overridden; the style test checks that neither
 * survives.
 */
const html = (text: string) => ({
  statusCode: 200,
  data: `<p style="font-family: Times; line-height: 40px">${text}</p>`,
});

function show(store: ReturnType<typeof makeAccountStore>['store'], routeTo: string) {
  return render(
    <Provider store={store}>
      <LegalTextScreen routeTo={routeTo} />
    </Provider>,
  );
}

// mockReset drops the call log and also any queued or standing answers, so counts start at zero in
// each test.
beforeEach(() => get.mockReset());

describe('legal pages', () => {
  it.each([
    { routeTo: 'TermsNConditions', url: API_TERMS_N_CONDITIONS },
    { routeTo: 'PrivacyPolicy', url: API_PRIVACY_POLICY },
    { routeTo: 'KestrixTermsAndCondition', url: API_KESTRIX_TERMS_N_CONDITIONS },
  ])(
    'fetches $routeTo once per run and shows it again without asking',
    async ({ routeTo, url }) => {
      get.mockResolvedValue(html('Our terms'));
      const { store } = makeAccountStore();
      const first = show(store, routeTo);
      expect(await screen.findByText('Our terms')).toBeTruthy();
      // Unmounting discards the component's own state, so the second rendering can only take the
      // text from the store they share.
      first.unmount();
      show(store, routeTo);
      expect(await screen.findByText('Our terms')).toBeTruthy();
      expect(callsTo(url)).toBe(1);
      // The total count also rules out a request to some other address, which the count per url
      // would miss.
      expect(get).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    { label: 'an error status', reply: () => get.mockRejectedValueOnce(new Error('500')) },
    {
      label: 'a 204 answer',
      reply: () => get.mockResolvedValueOnce({ statusCode: 204, data: '' }),
    },
  ])('offers "Retry" instead of an empty page after $label', async ({ reply }) => {
    // One-time answers are used in the order they are queued: the failure goes to the first
    // request, the document to the one started by "Retry".
    reply();
    get.mockResolvedValueOnce(html('Privacy matters'));
    const { store } = makeAccountStore();
    show(store, 'PrivacyPolicy');
    const retry = await screen.findByText('Retry');
    // A failed fetch must leave the stored text empty.
    expect((store.getState() as any).termsNPolicyReducer.privacyPolicy).toBe('');
    await act(async () => {
      fireEvent.press(retry);
    });
    expect(await screen.findByText('Privacy matters')).toBeTruthy();
    expect(callsTo(API_PRIVACY_POLICY)).toBe(2);
  });

  it("draws the document's text in the app's font and line height", async () => {
    get.mockResolvedValue(html('Our terms'));
    const { store } = makeAccountStore();
    show(store, 'TermsNConditions');
    // The style prop may be a nested array, so it is flattened to the values that finally apply.
    const style = StyleSheet.flatten((await screen.findByText('Our terms')).props.style);
    expect(style.fontFamily).toBe('Montserrat-Medium');
    expect(style.lineHeight).toBeUndefined();
  });

  it('fetches nothing for an unknown page and shows the loaded loyalty terms', async () => {
    const { store } = makeAccountStore();
    // The loyalty terms are put into the store by hand, so the unknown page has something to show
    // without a request.
    store.dispatch(getKXRTermsNConditionsSuccess('<p>Points never expire early</p>'));
    show(store, 'SomethingElse');
    expect(await screen.findByText('Points never expire early')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });
});
