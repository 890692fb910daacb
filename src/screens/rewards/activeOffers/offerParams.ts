import type { ActiveOffer } from '../../../state/activeOffers/activeOffersTypes';
import { getFormatDateDDMMYY } from '../../../utils/dateUtils';
import { activeOfferConstants as T, CERTIFICATE_OFFER_TYPE } from './activeOfferConstants';

/** The offer as the card, the detail route and the wallet pass carry it. */
export type OfferParams = {
  title?: string;
  enddate?: string;
  RedemptionInstructions?: string;
  description?: string;
  coupon?: string;
  type?: string;
};

/** The wallet pass reads the offer's fields in this order. */
const WALLET_KEY_ORDER: ReadonlyArray<keyof OfferParams> = [
  'title',
  'enddate',
  'RedemptionInstructions',
  'description',
  'coupon',
  'type',
];

export const offerParamsOf = (offer: ActiveOffer | null | undefined): OfferParams => ({
  title: offer?.Title,
  enddate: offer?.EndDate,
  RedemptionInstructions: offer?.RedemptionInstructions,
  description: offer?.Description,
  coupon: offer?.OfferID,
  type: offer?.type,
});

export const isCertificate = (type: unknown) => type === CERTIFICATE_OFFER_TYPE;

/** "Expires on " and the date in the device's short form; no readable date leaves the label. */
export const expiryLine = (enddate: string | undefined) =>
  `${T.EXPIRES_ON}${getFormatDateDDMMYY(enddate)}`;

/** The offer's JSON text for the wallet layer: fixed key order, keys without a value left out. */
export function offerWalletJson(params: OfferParams): string {
  const record: Record<string, unknown> = {};
  for (const key of WALLET_KEY_ORDER) {
    const value = params[key];
    if (value !== undefined && value !== null && value !== '') {
      record[key] = value;
    }
  }
  return JSON.stringify(record);
}
