/*
 * These tests check how the bundle product page and its sections render, request data, log
 * analytics and navigate. The page tests mount the whole page through the harness, which returns
 * the dispatched action types and the store, while `httpGet` is mocked per test so that answers
 * can be held back, reordered or failed. The section tests skip the network: they render single
 * components, either with plain props or over a fixed store. Both groups draw on the same three
 * items. Mock behavior, stored values and recorded analytics are reset before each test, because
 * they would otherwise carry over from one test to the next.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { httpGet } from '../../../network/httpMethods';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { BundleDescription } from '../bundle/BundleDescription';
import { BundleIncludes } from '../bundle/BundleIncludes';
import { BundleItemCard } from '../bundle/BundleItemCard';
import { BundleSpecifications } from '../bundle/BundleSpecifications';
import { productAnswer, renderPage, serveApi, settle } from './pageHarness';

// Everything else in the module stays real. `httpGet` has no behavior until a test gives it some,
// and `httpPost` returns a promise that never settles, so no test can depend on the outcome of a
// post.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

/**
 * The id has to equal the one in `bundleAnswer` and the key used under `products`, or the page
 * would ask for a record the mock does not hold.
 */
const ROUTE = { product_id: '400021', product_name: 'Vantor 5 Console - Crimson Harbor Bundle' };

/**
 * The items grow sparser on purpose: the first has every field, the second lacks rating, brand,
 * publisher and category and has an empty short description, the third has no price or picture.
 * Tests pick them by position (`[1]`, `items[2]`), so reordering the list or adding to it changes
 * what they assert.
 */
const items = [
  {
    ProductId: '400001',
    title: 'Vantor 5 Console',
    image_url: 'https://pics/400001.png',
    price: 499.99,
    Rating: 4.2,
    ReviewCount: 310,
    publisher: 'Vantor Systems',
    EsrbRating: 'E',
    Condition: 'New',
    brand: 'Vantor Systems',
    category: 'Consoles',
    short_description: '<p>The console.</p>',
    long_description: '<p>All of it.</p>',
  },
  {
    ProductId: '200101',
    title: 'Crimson Harbor',
    image_url: 'https://pics/200101.png',
    price: 19.9,
    Condition: 'New',
    short_description: '',
    long_description: '<p>Only the long one.</p>',
  },
  { ProductId: '200777', title: 'Third Thing', Condition: 'Pre-Owned' },
];

/**
 * Overrides are spread last, so a test can switch off one flag, such as `IsBundleProduct`, and
 * keep the rest of the bundle record.
 */
const bundleAnswer = (overrides: Record<string, unknown> = {}) =>
  productAnswer({
    id: '400021',
    name: ROUTE.product_name,
    IsBundleProduct: true,
    c_bundleProductDetails: items,
    c_bundleValuedAt: { name: 'Valued at', price: '$589.98' },
    c_isShowValuedAt: true,
    c_preorderAvailabilityBundleMessage: 'Pre-order items ship on release.',
    c_backorderAvailabilityBundleMessage: 'Back-ordered items ship in 2-3 weeks.',
    visible_attributes: [
      {
        ID: 'TechSpecs',
        attributes: [{ label: 'In the box', value: 'Console, game' }, { value: 'No label' }],
      },
    ],
    ...overrides,
  });

beforeEach(async () => {
  // `mockReset` drops the implementation as well as the recorded calls, so each page test has to
  // install its own answers before it renders.
  (httpGet as jest.Mock).mockReset();
  await AsyncStorage.clear();
  clearRecordedAnalytics();
});

/**
 * The rendered tree as one string, so that the position of a text stands for its place on the
 * page. A search term with its own double quotes, such as `"ProductPrice"`, matches only a
 * complete string value, not a part of a longer one.
 */
const textOrder = () => JSON.stringify(screen.toJSON());

describe('the bundle page', () => {
  it('shows the preview while loading, then the bundle in its order; the device id goes first', async () => {
    // A placeholder until the detail request is made; the handler then swaps in that promise's
    // resolver. Until the test calls it, the request stays pending and the page has only the
    // preview to show.
    let answer: (value: unknown) => void = () => {};
    serveApi({ detail: () => new Promise(resolve => (answer = resolve as never)) });
    const kit = renderPage({
      ...ROUTE,
      productData: { isBundleProduct: true, title: 'Bundle preview', image: 'https://pics/b.png' },
    });
    await settle();
    expect(kit.types().indexOf('SET_DEVICE_ID')).toBeLessThan(
      kit.types().indexOf('GET_PDP_API_REQUEST'),
    );
    expect(screen.getByTestId('productTitle')).toHaveTextContent('Bundle preview');
    expect(screen.getByTestId('productLoading')).toBeTruthy();

    await act(async () => answer({ statusCode: 200, data: { data: [bundleAnswer()] } }));
    await settle();
    expect(screen.getByTestId('productTitle')).toHaveTextContent(ROUTE.product_name);
    const order = textOrder();
    const at = (text: string) => order.indexOf(text);
    // `indexOf` gives -1 for a missing text, which would count as "before" anything. With the
    // first message proven present, each following "less than" also proves that the next text was
    // found.
    expect(at('Pre-order items ship on release.')).toBeGreaterThan(-1);
    expect(at('Pre-order items ship on release.')).toBeLessThan(at('Back-ordered items ship'));
    expect(at('Back-ordered items ship')).toBeLessThan(at('"ProductPrice"'));
    expect(screen.getByTestId('ValuedAt')).toHaveTextContent('Valued at $589.98');
    expect(at('"productDescription"')).toBeLessThan(at('"productSpecification"'));
    expect(at('"productSpecification"')).toBeLessThan(at('Bundle Includes'));
    expect(screen.getAllByTestId('bundleItemClick')).toHaveLength(3);
    expect(screen.queryByTestId('ListViewDescription')).toBeNull();
  });

  it('asks inventory for the bundle and then its variant; only the later answer lands', async () => {
    const answers: Record<string, (value: unknown) => void> = {};
    // Detail requests are answered at once. Any other request stays pending, with its resolver
    // filed under the last segment of its path, the product id, so the test decides when each
    // inventory answer arrives.
    (httpGet as jest.Mock).mockImplementation(async (url: string) => {
      const address = new URL(url);
      if (address.pathname.endsWith('/productsV2/detail')) {
        return { statusCode: 200, data: { data: [bundleAnswer()] } };
      }
      const sku = address.pathname.split('/').pop() ?? '';
      return new Promise(resolve => (answers[sku] = resolve));
    });
    const kit = renderPage({ ...ROUTE, productData: { isBundleProduct: true } });
    await settle();
    expect(
      kit.ofType('GET_INVENTORY_API_REQUEST').map(action => action.requestBody.productId),
    ).toEqual(['400021', '2001011']);
    // The answers come in the opposite order to the requests: the variant's first, the bundle's
    // last. The bundle's answer must be dropped although it arrives later, so there is one success
    // action and `ats` stays 7 rather than turning to 0.
    await act(async () => {
      answers['2001011']?.({ statusCode: 200, data: { inventory: { orderable: true, ats: 7 } } });
      answers['400021']?.({ statusCode: 200, data: { inventory: { orderable: false, ats: 0 } } });
    });
    await settle();
    expect(kit.ofType('GET_INVENTORY_API_SUCCESS')).toHaveLength(1);
    expect(kit.store.getState().pdpReducer.selectedProductVariant.inventory).toMatchObject({
      ats: 7,
    });
  });

  it('opened without a preview, a bundle record switches to the bundle page once and keeps it', async () => {
    // With no `productData` in the route nothing announces a bundle, so the page learns it from
    // `IsBundleProduct` in the loaded record.
    serveApi({ products: { '400021': bundleAnswer() } });
    const kit = renderPage(ROUTE);
    await settle();
    expect(screen.getAllByTestId('bundleItemClick')).toHaveLength(3);
    expect(screen.queryByText('Sorry, there was an error while loading the page')).toBeNull();
    // The regular page's clearing on leaving did not send the bundle page back to it.
    expect(kit.types()).toContain('CLEAR_PDP');
    // Exactly two detail requests: switching back and forth between the two pages would add more.
    expect(kit.ofType('GET_PDP_API_REQUEST')).toHaveLength(2);
  });

  it('a record that is no bundle shows the description list and no bundle section', async () => {
    // The preview claims a bundle and the record still carries its three items, yet no card may
    // appear: the record's flag decides, not the preview or the presence of a list.
    serveApi({
      products: { '400021': bundleAnswer({ IsBundleProduct: false, c_isShowValuedAt: false }) },
    });
    renderPage({ ...ROUTE, productData: { isBundleProduct: true } });
    await settle();
    expect(screen.getAllByTestId('ListViewDescription').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('bundleItemClick')).toBeNull();
    expect(screen.queryByTestId('productSpecificationClick')).toBeNull();
    expect(screen.queryByTestId('ValuedAt')).toBeNull();
  });

  it('after a failed request shows the error and "Retry" loads the bundle', async () => {
    // The handler reads this flag on every call, so clearing it before "Retry" is pressed makes
    // the same handler succeed the second time.
    let fails = true;
    serveApi({
      detail: () =>
        fails
          ? Object.assign(new Error('down'), { response: { status: 500, headers: {} } })
          : { statusCode: 200, data: { data: [bundleAnswer()] } },
    });
    renderPage({ ...ROUTE, productData: { isBundleProduct: true } });
    await settle();
    expect(
      screen.getByText('There was an error while loading your results, please try again.'),
    ).toBeTruthy();
    fails = false;
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await settle();
    expect(screen.getAllByTestId('bundleItemClick')).toHaveLength(3);
  });
});

/**
 * Renders an element over a store whose reducer always returns the same state, so no dispatch can
 * change what the section sees. The default applies only to `undefined`; an explicit `null` gets
 * through, which the "no product" case relies on.
 */
function withBundle(
  element: React.ReactElement,
  productDetails: unknown = { c_bundleProductDetails: items },
) {
  const state = { pdpReducer: { productDetails } };
  return render(<Provider store={createStore(() => state)}>{element}</Provider>);
}

describe('bundle sections', () => {
  it('a card logs the select-item event, then opens the item on the regular page', () => {
    const logged: unknown[] = [];
    // The events are copied at the moment of navigation. Had the card navigated first and logged
    // afterwards, `logged` would be empty and the comparison below would fail.
    const navigation = { navigate: jest.fn(() => logged.push(...recordedAnalytics())) };
    withBundle(<BundleIncludes navigation={navigation} />);
    expect(screen.getByText('Bundle Includes')).toBeTruthy();
    expect(screen.getByText('$19.90')).toBeTruthy();
    // The second item is pressed because it lacks most optional fields. Missing text reaches the
    // regular page as an empty string and the missing review count as 0, while the missing rating
    // stays undefined.
    fireEvent.press(screen.getAllByTestId('bundleItemClick')[1]);
    expect(logged).toEqual([
      expect.objectContaining({
        name: 'select_item',
        params: expect.objectContaining({
          item_list_id: 'PDP Bundle|PDP',
          items: [
            {
              item_id: '200101',
              item_brand: undefined,
              item_name: 'Crimson Harbor',
              item_category: undefined,
              item_category2: 'New',
            },
          ],
        }),
      }),
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', {
      screen: 'Home',
      params: {
        screen: 'PDP',
        params: {
          product_id: '200101',
          product_name: 'Crimson Harbor',
          productData: {
            image: 'https://pics/200101.png',
            title: 'Crimson Harbor',
            publisher: '',
            ratingAvg: undefined,
            ratingCount: 0,
            ESRBRating: '',
          },
        },
      },
    });
  });

  it('a card without a price keeps its title and condition', () => {
    render(<BundleItemCard item={items[2]} onPress={jest.fn()} />);
    expect(screen.getByText('Third Thing')).toBeTruthy();
    expect(screen.getByText('Pre-Owned')).toBeTruthy();
    // The dollar sign is escaped to match the character itself; a bare `$` would match the end of
    // any text.
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('the description follows the pressed thumbnail; an empty short description is left out', () => {
    withBundle(<BundleDescription />);
    expect(screen.getByTestId('bundleItemTitle')).toHaveTextContent('Vantor 5 Console');
    const thumbnails = screen.getAllByTestId('productDescriptionClick');
    // The section starts on the first item. The second has an empty short description, so that
    // block must disappear while the long one remains.
    fireEvent.press(thumbnails[1]);
    expect(screen.getByTestId('bundleItemTitle')).toHaveTextContent('Crimson Harbor');
    expect(screen.queryByTestId('bundleShortDescription')).toBeNull();
    expect(screen.getByTestId('bundleLongDescription')).toBeTruthy();
    expect(screen.getAllByTestId('productDescriptionClick')[1]).toHaveProp('aria-pressed', true);
  });

  // Each of these shapes has to be survived without throwing, and both sections must then draw
  // nothing that could be pressed or read as a description.
  it.each([
    ['no product', null],
    ['no item list', {}],
    ['a null list', { c_bundleProductDetails: null }],
    ['an empty list', { c_bundleProductDetails: [] }],
  ])('%s draws no description and no cards', (_label, productDetails) => {
    withBundle(
      <>
        <BundleDescription />
        <BundleIncludes />
      </>,
      productDetails,
    );
    expect(screen.queryByTestId('bundleItemClick')).toBeNull();
    expect(screen.queryByTestId('productDescription')).toBeNull();
  });

  it('specifications start open; closing logs nothing, opening logs the custom link', () => {
    // One attribute has only a label and the other only a value; each still gets a row, hence two.
    render(
      <BundleSpecifications
        visibleAttributes={[
          { ID: 'TechSpecs', attributes: [{ label: 'Maker' }, { value: 'Only a value' }] },
        ]}
      />,
    );
    expect(screen.getAllByTestId('bundleSpecRow')).toHaveLength(2);
    expect(
      within(screen.getAllByTestId('bundleSpecRow')[1]).getByText('Only a value'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('productSpecificationClick'));
    // `queryAllByTestId` returns an empty array when nothing matches, where `getAllByTestId` would
    // throw. The log is compared once after closing and again after reopening, so the single event
    // at the end can only come from the opening press.
    expect(screen.queryAllByTestId('bundleSpecRow')).toEqual([]);
    expect(recordedAnalytics()).toEqual([]);
    fireEvent.press(screen.getByTestId('productSpecificationClick'));
    expect(screen.getAllByTestId('bundleSpecRow')).toHaveLength(2);
    expect(recordedAnalytics()).toEqual([
      expect.objectContaining({
        params: {
          component: 'PDP Bundle',
          details: 'PDP: Bundle: Product Specification',
          source: 'PDP',
        },
      }),
    ]);
  });

  it('without a TechSpecs group the section stays empty', () => {
    render(<BundleSpecifications visibleAttributes={[{ ID: 'Specifications', attributes: [] }]} />);
    // The outer element is rendered even with nothing to show, so the test counts its children
    // instead of expecting it to be absent.
    expect(screen.getByTestId('productSpecification').children).toHaveLength(0);
  });
});
