import type { ImageSourcePropType } from 'react-native';

/** The picture `SafeImage` shows when an address is missing, unusable or fails to load. */
export const NO_IMAGE: ImageSourcePropType = require('./no-image.jpeg');
