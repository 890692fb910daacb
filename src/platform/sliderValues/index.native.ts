import type { UseThumbValues } from './types';

export type { ThumbValue } from './types';

/** The slider hands its values to the phone's accessibility layer itself. */
export const useThumbValues: UseThumbValues = () => undefined;
