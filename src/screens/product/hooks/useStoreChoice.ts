import { useEffect, useRef, useState } from 'react';
import { readNearestStore } from '../../../effects/pdp/nearestStore';
import type { StoreRecord } from '../../../types/appConfig';
import type { InventoryRecord } from '../../../state/pdp/pdpTypes';
import type { GeoPosition } from '../../../state/store/selectors';
import {
  chooseStore,
  EMPTY_STORE_CHOICE,
  replacesStoreChoice,
  type StoreChoice,
} from '../productDetailLogic';

/**
 * The pick-up store the page hands to fulfilment and add to cart. It is chosen again whenever the
 * inventory, the position, the home store or the default store change, each time after reading
 * the stored nearest store; two runs in quick succession each apply their own result.
 */
export function useStoreChoice(input: {
  inventory: InventoryRecord;
  homeStore: StoreRecord;
  position: GeoPosition | null;
  defaultStore: StoreRecord | undefined;
  isPreOrder: boolean;
}): StoreChoice {
  const { inventory, homeStore, position, defaultStore, isPreOrder } = input;
  const [storeChoice, setStoreChoice] = useState<StoreChoice>(EMPTY_STORE_CHOICE);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!inventory || Object.keys(inventory).length === 0) {
      return;
    }
    readNearestStore().then(storedNearest => {
      if (!isMounted.current) {
        return;
      }
      const next = chooseStore({
        inventory,
        homeStore,
        storedNearest,
        position,
        defaultStore,
        isPreOrder,
      });
      setStoreChoice(held => (replacesStoreChoice(held, next) ? next : held));
    });
  }, [inventory, storeChoice, position, homeStore, defaultStore, isPreOrder]);

  return storeChoice;
}
