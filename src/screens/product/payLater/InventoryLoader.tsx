import React from 'react';
import { ActivityIndicator } from 'react-native';

/** Stands in for the checkout buttons while the variant's inventory loads. */
export function InventoryLoader() {
  return <ActivityIndicator testID="InventoryLoader" accessibilityLabel="Loading availability" />;
}
