import { getMyObject } from '../../network/asyncStorageHelpers';
import { NEAREST_STORE_VALUE } from '../../state/pdp/pdpConstants';

/** The nearest store the fallback chain last stored; null when none is stored or it is unreadable. */
export async function readNearestStore(): Promise<unknown> {
  return (await getMyObject(NEAREST_STORE_VALUE)) ?? null;
}
