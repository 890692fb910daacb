/** One coupon or certificate the member holds, as "loyalty/me/activeOffers" lists it. */
export type ActiveOffer = {
  Title?: string;
  /** As the server writes it; read as a date only for display. */
  EndDate?: string;
  OfferID?: string;
  type?: string;
  RedemptionInstructions?: string;
  Description?: string;
};

/** The list answer; the wallet figures beside `ActiveOffers` are the wallet tiles' concern. */
export type ActiveOffersAnswer = { ActiveOffers?: unknown; [key: string]: unknown };
