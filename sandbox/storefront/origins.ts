// The sandbox profile's own helpers, so the app's build settings and the sandbox never disagree.
const profile = require('../../config/sandboxProfile.js') as {
  storefrontOrigin: (origin: string) => string;
  foreignSiteOrigin: (origin: string) => string;
};

/** Origin of the storefront pages beside the API's origin. */
export const storefrontOriginFor = (apiOrigin: string) => profile.storefrontOrigin(apiOrigin);

/** Origin of the foreign site beside the API's origin. */
export const foreignSiteOriginFor = (apiOrigin: string) => profile.foreignSiteOrigin(apiOrigin);

export const portOf = (origin: string) => Number(new URL(origin).port);
