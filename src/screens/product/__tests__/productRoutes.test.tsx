import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../navigation/navigationRef';
import { startShellAsGuest, focusedPath } from '../../../navigation/__tests__/shellHarness';
import { productAnswer, serveApi, settle } from './pageHarness';

jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

describe('the product page in the app navigator', () => {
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
    expect(kit.actions.filter(action => action.type === 'GET_PDP_API_REQUEST')).toHaveLength(1);
  });
});
