import { comingSlot } from '../../../components/ComingSlot';

type Slots = typeof import('../pdpSlots');

/**
 * The product page's slots with the fulfilment and cart widgets back as their stand-ins, so a page
 * test reads what the page hands each of them; the widgets have tests of their own. For
 * `jest.mock('../pdpSlots', () => require('./cartSlotStandIns').cartSlotStandIns())`.
 */
export function cartSlotStandIns(): Slots {
  const actual = jest.requireActual<Slots>('../pdpSlots');
  return {
    ...actual,
    AddToCartButton: comingSlot('AddToCartButton', 'card'),
    FulfillmentOptions: comingSlot('FulfillmentOptions', 'card'),
    AgeActionSheet: comingSlot('AgeActionSheet', 'card'),
    StickyAddToCartModule: comingSlot('StickyAddToCartModule', 'card'),
    AddedToCartSheet: actual.comingSheet('AddedToCartSheet', 'onCloseEnd'),
    StorePickerBottomSheet: actual.comingSheet('StorePickerBottomSheet', 'closeChangeStoreModal'),
    ApplePayButton: comingSlot('ApplePayButton', 'card'),
    SDDAddressBottomSheet: actual.comingSheet('SDDAddressBottomSheet', 'closeSDDAddressModal'),
  } as unknown as Slots;
}
