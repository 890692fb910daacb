/*
 * Mounts the wallet on a store and navigation stack from the account harness and counts the wallet
 * requests it sends off. HTTP calls stay pending unless a test supplies an answer, so figures can
 * be put into the store by hand without a reply interfering. walletTiles, which turns a record
 * into figures, is checked without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { httpGet } from '../../network/httpMethods';
import { createNavigationContainerRef } from '@react-navigation/native';
import { makeAccountStore, renderStack } from '../../screens/account/__tests__/accountHarness';
import { ProfileHome } from '../../screens/account/profile/ProfileHome';
import { clearMyWalletData, getMyWalletApiSuccess } from '../../effects/myWallet/myWalletActions';
import { setUserDataSuccess } from '../../effects/user/userActions';
import { MyWallet, walletTiles } from '../wallet/MyWallet';

// The rest of the module stays real; get and post return promises that do not settle, which leaves
// a request in flight.
jest.mock('../../network/httpMethods', () => ({
  ...jest.requireActual('../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

const figures = { LifetimePoint: 1500, ActivePoint: 250, GiftCard: 0, ActiveOffers: [{}, {}, {}] };

function renderWallet(prepare?: (store: ReturnType<typeof makeAccountStore>['store']) => void) {
  const kit = makeAccountStore();
  prepare?.(kit.store);
  // Emptied in place, so the array keeps its identity, and before the render, so that actions
  // dispatched by prepare are dropped while those sent on mounting are kept.
  kit.actions.length = 0;
  const ref = createNavigationContainerRef<any>();
  renderStack(kit.store, [{ name: 'Home', component: MyWallet }, { name: 'Elsewhere' }], { ref });
  // A function, so each call reads the present count. The pattern is anchored at both ends to keep
  // longer action types with the same words out of it.
  const requests = () => kit.typesOf(/^GET_MY_WALLET_API_REQUEST$/).length;
  return { ...kit, ref, requests };
}

/**
 * Reads the raw children prop, which is expected to be the string '250' where walletTiles itself
 * gives the number 250.
 */
const figureOf = (key: string) => screen.getByTestId(`walletFigure-${key}`).props.children;

describe('wallet tiles', () => {
  // From 1000 up a figure is shortened, 1500 to 1.5k and 1000 to 1k, while 999 stays a number.
  // Numeric strings are read as numbers; 'n/a', a missing ActivePoint and an ActiveOffers that is
  // no array come out as 0.
  it.each([
    [{ LifetimePoint: 1500, ActivePoint: 250, ActiveOffers: [1, 2, 3] }, ['1.5k', 250, 3]],
    [{ LifetimePoint: 1000, ActivePoint: 'n/a', ActiveOffers: null }, ['1k', 0, 0]],
    [{ LifetimePoint: '2400', ActivePoint: '850', ActiveOffers: {} }, ['2.4k', 850, 0]],
    [{ LifetimePoint: 999, ActiveOffers: [] }, [999, 0, 0]],
  ])('shortens %p to %p', (record, shown) => {
    expect(walletTiles(record as never).map(tile => tile.figure)).toEqual(shown);
  });

  it('draws a key the record lacks as a bare tile', () => {
    const tiles = walletTiles({ LifetimePoint: 5, ActiveOffers: [] });
    expect(tiles[1]).toEqual({ key: 'ActivePoint', title: '', figure: 0 });
  });

  it('asks once when it comes up with figures, and again on each return to its screen', async () => {
    const { ref, requests } = renderWallet(store => store.dispatch(getMyWalletApiSuccess(figures)));
    expect([figureOf('LifetimePoint'), figureOf('ActivePoint'), figureOf('ActiveOffers')]).toEqual([
      '1.5k',
      '250',
      '3',
    ]);
    expect(requests()).toBe(1);
    await act(async () => ref.navigate('Elsewhere'));
    // In a stack Home stays mounted beneath Elsewhere, so the second request comes from regaining
    // focus and not from a new mount.
    await act(async () => ref.goBack());
    expect(requests()).toBe(2);
  });

  it('draws a loader, never zeros, without a record; asks once, and again when the record is emptied', async () => {
    const { store, requests } = renderWallet(s => s.dispatch(clearMyWalletData()));
    expect(screen.queryByTestId('MyWallet')).toBeNull();
    expect(screen.getByTestId('MyWalletLoading')).toBeTruthy();
    expect(requests()).toBe(1);
    await act(async () => {
      store.dispatch(getMyWalletApiSuccess(figures));
    });
    expect(screen.getByTestId('MyWallet')).toBeTruthy();
    await act(async () => {
      store.dispatch(clearMyWalletData());
    });
    // One request on mounting and one after the clearing, so the arrival of figures in between
    // must not have started another.
    expect(requests()).toBe(2);
  });

  // Both answers carry status 200, so the body has to be judged: an empty object and a string of
  // HTML must each end as a data error.
  it.each([
    { label: '{}', answer: { statusCode: 200, data: {} } },
    { label: 'HTML', answer: { statusCode: 200, data: '<html>Maintenance</html>' } },
  ])(
    'an answer of $label keeps the figures held, and without any shows Retry',
    async ({ answer }) => {
      const get = httpGet as jest.Mock;
      get.mockResolvedValue(answer);
      const held = renderWallet(store => store.dispatch(getMyWalletApiSuccess(figures)));
      await waitFor(() => expect(held.store.getState().myWalletReducer.dataError).toBe(true));
      expect(figureOf('ActivePoint')).toBe('250');
      // Takes the first wallet down before the second, which has a store of its own, is drawn.
      screen.unmount();

      const empty = renderWallet(store => store.dispatch(clearMyWalletData()));
      await waitFor(() => expect(screen.getByTestId('MyWalletError')).toBeTruthy());
      expect(screen.queryByTestId('MyWallet')).toBeNull();
      get.mockResolvedValue({ statusCode: 200, data: figures });
      fireEvent.press(screen.getByText('Retry'));
      await waitFor(() => expect(figureOf('ActivePoint')).toBe('250'));
      // One request from mounting and one from Retry; the unusable answer must not set off a
      // further one by itself.
      expect(empty.requests()).toBe(2);
      // A value set with mockResolvedValue stays on the shared mock, so the pending promise is put
      // back for later tests.
      get.mockImplementation(() => new Promise(() => {}));
    },
  );

  it('stands on the profile home of a signed-in member, between the card and the links', () => {
    const kit = makeAccountStore();
    kit.store.dispatch(
      setUserDataSuccess({ profile: { FirstName: 'Ada', KXRInfo: { Tier: 'Basic' } } }),
    );
    kit.store.dispatch(getMyWalletApiSuccess(figures));
    renderStack(kit.store, [{ name: 'Profile', component: ProfileHome }]);
    const ids: string[] = [];
    // Goes depth first, parent before children, so ids lists the test IDs in drawing order. Text
    // nodes and null end a branch.
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') {
        return;
      }
      if (Array.isArray(node)) {
        node.forEach(walk);
        return;
      }
      const element = node as { props?: { testID?: string }; children?: unknown };
      if (element.props?.testID) {
        ids.push(element.props.testID);
      }
      walk(element.children);
    };
    walk(screen.toJSON());
    const positions = ['editProfileLink', 'MyWallet', 'ProfileLinks'].map(id => ids.indexOf(id));
    // indexOf gives -1 for an ID that was not drawn, and positions such as -1, 4, 9 would still
    // pass the order check below.
    expect(positions.every(position => position >= 0)).toBe(true);
    // sort changes its array, so a copy is sorted. The comparator is needed because the default
    // compares as text and puts 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });
});
