/** Routes of the home stack. */
export const HOME_ROUTES = {
  EXPLORE: 'Explore',
  UPDATES: 'Updates',
  PLPV3: 'PLPV3',
  PDP: 'PDP',
  PRODUCT_IMAGES_GALLERY: 'ProductImagesGallery',
  DESCRIPTION_AND_SPECS: 'Description & Specs',
  ORDER_DETAILS: 'OrderDetails',
  DOWNLOAD_INSTRUCTION: 'DownloadInstruction',
  APPLE_PAY_CONFIRMATION: 'Apple Pay Confirmation',
} as const;

export const HOME_TITLES = {
  PRODUCT_IMAGES_GALLERY: 'Image Gallery',
  DESCRIPTION_AND_SPECS: 'Design & Specifications',
  ORDER_DETAILS: 'Order Details',
  DOWNLOAD_INSTRUCTION: 'Download Instruction',
} as const;

/** Milliseconds between the home content showing past the welcome gate and the position request. */
export const POSITION_REQUEST_DELAY_MS = 2000;
