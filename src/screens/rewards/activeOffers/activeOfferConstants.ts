export const activeOfferConstants = {
  NO_ACTIVE_OFFER_MESSAGE: 'You have no active offers',
  ACTIVE_OFFER_API_FAILURE_MESSAGE: 'Something went wrong on our end. Please try again',
  EXPIRES_ON: 'Expires on ',
  OFFER_NOT_FOUND: 'This offer is no longer among your active offers.',
} as const;

/** Only this exact kind is a certificate: another letter case is another kind. */
export const CERTIFICATE_OFFER_TYPE = 'certificate';
