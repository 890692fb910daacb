/*
 * Opens the gallery and the description screen with route parameters as they come from an address:
 * a product id and positions written as text. The screens then have to load the product themselves
 * through the mocked `httpGet`. The contrast is the gallery that receives its pictures directly
 * and must make no request, and the last group covers answers that can't be shown and recovery
 * through "Retry".
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { httpGet } from '../../../network/httpMethods';
import { DescriptionSpecsScreen } from '../descriptions/DescriptionSpecsScreen';
import { ProductImagesGallery } from '../gallery/ProductImagesGallery';

jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
}));

const mockedGet = httpGet as jest.Mock;

const picture = (name: string) => ({ link: `https://pics/${name}.png` });
/**
 * The second variant has two pictures of its own, so its gallery list is used-0, used-1, shot. The
 * 'box' picture belongs to the main group and is left out when a variant has pictures.
 */
const product = {
  id: '1001',
  name: 'Midnight Orchard',
  short_description: '<p>An orchard at night.</p>',
  image_groups: [
    { view_type: 'main', images: [picture('box')] },
    { view_type: 'screen', images: [picture('shot')] },
  ],
  visible_attributes: [
    { ID: 'Specifications', attributes: [{ label: 'Platform', value: 'Vantor 5' }] },
  ],
  variants: [
    { product_id: '1001-n', images: [picture('new')] },
    { product_id: '1001-u', images: [picture('used-0'), picture('used-1')] },
  ],
};
/**
 * There are two levels of `data`: the outer one is the response body, and the body holds its
 * products in a `data` list of its own. `answer({})` is thus a successful response without
 * products.
 */
const answer = (data: unknown, statusCode = 200) => ({ statusCode, data });

const largePicture = async () =>
  (await screen.findByTestId('galleryLargeImage')).props.source?.uri as string | undefined;

// A reset also drops prepared answers, which clearing the calls alone would not, so no answer
// carries over into the next test.
beforeEach(() => mockedGet.mockReset());

describe('the gallery opened from its address', () => {
  // Positions arrive as text and count from 0, so '1' is used-1. '9' is past the three pictures
  // and stops at the last, shot. The unknown variant 'x' falls back to the first variant, and
  // without a position its first picture is shown.
  it.each([
    [
      'the variant named, at the picture named',
      { variant_id: '1001-u', currentItemIndex: '1' },
      'used-1',
    ],
    ['an unknown variant: the first, as the product page opens', { variant_id: 'x' }, 'new'],
    [
      'a position past the pictures: the last',
      { variant_id: '1001-u', currentItemIndex: '9' },
      'shot',
    ],
  ])('loads the product and shows %s', async (_label, params, shown) => {
    mockedGet.mockResolvedValue(answer({ data: [product] }));
    render(<ProductImagesGallery route={{ params: { product_id: '1001', ...params } }} />);
    expect(await largePicture()).toContain(`/${shown}.png`);
    // The product's detail and nothing else: a gallery records no product view.
    expect(mockedGet.mock.calls.map(([address]) => address)).toEqual([
      expect.stringMatching(/1001$/),
    ]);
  });

  it('handed its pictures by the product page, asks for nothing', async () => {
    render(
      <ProductImagesGallery
        route={{ params: { productImages: [picture('a'), picture('b')], currentItemIndex: 1 } }}
      />,
    );
    expect(await largePicture()).toContain('/b.png');
    expect(mockedGet).not.toHaveBeenCalled();
  });
});

describe('a product part opened from its address, when the answer cannot be shown', () => {
  // The failure is a resolved answer with status 500, not a rejected promise, so the screen has to
  // look at the status as well as at the contents.
  it.each([
    ['an empty answer', answer({})],
    ['a product without variants', answer({ data: [{ id: '1001' }] })],
    ['a failure', answer(null, 500)],
  ])('%s shows the error view, and "Retry" shows the part', async (_label, first) => {
    // The first call gets the unusable answer and later ones the product, so the specification
    // line can appear only after "Retry" has sent a new request.
    mockedGet.mockResolvedValueOnce(first).mockResolvedValue(answer({ data: [product] }));
    render(<DescriptionSpecsScreen route={{ params: { product_id: '1001', index: '1' } }} />);
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('specificationLine')).toHaveTextContent(
      'Platform  :  Vantor 5',
    );
    expect(screen.getByRole('heading', { name: 'Midnight Orchard' })).toBeTruthy();
  });
});
