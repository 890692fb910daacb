/*
 * Runs the product page inside the whole app navigator, started as a guest, with the network
 * replaced by prepared answers. Each test starts the shell, sets the answers, then navigates and
 * lets pending work settle before it reads anything. The results are read from three places: the
 * navigation state, the texts on screen and the list of dispatched actions, which shows how often
 * a product was loaded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  currentRoute,
  focusedPath,
  homeFeedShown,
  startShellAsGuest,
  tabStack,
} from '../../../navigation/__tests__/shellHarness';
import { productAnswer, serveApi, settle } from './pageHarness';

// Both calls return promises that never settle, so a request without a prepared answer stays
// pending and causes neither an error nor a state change. The rest of the module remains real.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

describe('the product page in the app navigator', () => {
  // The page is registered under a different route name in each tab. Both must lead to the same
  // page and leave the tab that was asked for in focus.
  it.each([
    { tab: 'Home', route: 'PDP' },
    { tab: 'Deals', route: 'DealsPDP' },
  ])('draws the product on $tab → $route', async ({ tab, route }) => {
    const kit = await startShellAsGuest();
    serveApi({ products: { '200101': productAnswer() } });
    await act(async () => {
      navigationRef.navigate('BottomTabNavigator', {
        screen: tab,
        params: { screen: route, params: { product_id: '200101', product_name: 'Crimson Harbor' } },
      });
    });
    await settle();
    expect(focusedPath()).toEqual(['BottomTabNavigator', tab, route]);
    expect((await screen.findAllByTestId('productPrice')).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('productTitle').map(title => title.props.children)).toContain(
      'Crimson Harbor',
    );
    // Exactly one load per opening: a second request action for the same visit would fail here
    // even though the screen would look the same.
    expect(kit.actions.filter(action => action.type === 'GET_PDP_API_REQUEST')).toHaveLength(1);
  });
});

describe('product pages over one another', () => {
  // The item's `ProductId` is the id of the second served product, so the page opened by tapping
  // it finds an answer.
  const bundle = productAnswer({
    id: '400021',
    name: 'Vantor 5 Console - Crimson Harbor Bundle',
    IsBundleProduct: true,
    c_bundleProductDetails: [{ ProductId: '200101', title: 'Crimson Harbor', Condition: 'New' }],
  });
  // Queries afresh at each call and returns every title present. Pages lower in the stack can stay
  // mounted, so the tests look for a title in the list and don't expect just one.
  const titles = () => screen.getAllByTestId('productTitle').map(title => title.props.children);

  it('a bundle item opens over the bundle, and Back shows the bundle again', async () => {
    const kit = await startShellAsGuest();
    serveApi({ products: { '400021': bundle, '200101': productAnswer() } });
    await act(async () => {
      navigationRef.navigate('BottomTabNavigator', {
        screen: 'Home',
        params: {
          screen: 'PDP',
          params: { product_id: '400021', productData: { isBundleProduct: true } },
        },
      });
    });
    await settle();
    const bundleItem = await screen.findByTestId('bundleItemClick');
    await act(async () => fireEvent.press(bundleItem));
    await settle();
    // The item must be pushed as a second `PDP` route. If the open route merely took new
    // parameters, Back would leave the bundle altogether.
    expect(tabStack('Home').slice(-2)).toEqual(['PDP', 'PDP']);
    expect(currentRoute().params).toMatchObject({ product_id: '200101' });
    expect(titles()).toContain('Crimson Harbor');

    await act(async () => navigationRef.goBack());
    await settle();
    expect(tabStack('Home')).toEqual(['Explore', 'PDP']);
    expect(currentRoute().params).toMatchObject({ product_id: '400021' });
    expect(await screen.findByText('Bundle Includes')).toBeTruthy();
    expect(titles()).toContain('Vantor 5 Console - Crimson Harbor Bundle');
    // Three loads for two products: the bundle, its item, then the bundle once more on return. The
    // last one is why the check for the bundle's section waits for its text.
    const loads = kit.actions.filter(action => action.type === 'GET_PDP_API_REQUEST');
    expect(loads.map(action => (action.requestBody as { product_id?: string }).product_id)).toEqual(
      ['400021', '200101', '400021'],
    );
  });

  it("a product page with nothing beneath it goes back to the home feed from the search row's arrow", async () => {
    await startShellAsGuest();
    serveApi({ products: { '200101': productAnswer() } });
    await act(async () => {
      // Resets the state so that `PDP` is the only route in the Home stack. An ordinary `navigate`
      // would leave `Explore` beneath it, as the stack in the test above shows, and the arrow
      // would then have a page to return to.
      navigationRef.resetRoot({
        index: 0,
        routes: [
          {
            name: 'BottomTabNavigator',
            state: {
              index: 0,
              routes: [
                {
                  name: 'Home',
                  state: {
                    index: 0,
                    routes: [{ name: 'PDP', params: { product_id: '200101' } }],
                  },
                },
              ],
            },
          },
        ],
      });
    });
    await settle();
    expect(tabStack('Home')).toEqual(['PDP']);
    // The search is limited to the search row, so a 'Touch' element elsewhere on the page can't be
    // pressed by mistake.
    const rowBack = within(screen.getByTestId('SearchHeader')).getByTestId('Touch');
    await act(async () => fireEvent.press(rowBack));
    await homeFeedShown();
  });
});
