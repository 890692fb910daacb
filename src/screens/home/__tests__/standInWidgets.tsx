import React from 'react';
import { Pressable, Text } from 'react-native';
import { openContentEntry } from '../slots/slotLinks';
import type { SlotWidgetRegistry } from '../slots/slotWidgetTypes';

type StandInProps = {
  type?: string;
  title?: string;
  items?: unknown;
  navigation?: { navigate: (name: string, params?: object) => void };
};

/** Names its slot; a press follows the slot's first entry as a banner tap would. */
function StandIn({ type, title, items, navigation }: StandInProps) {
  const first = Array.isArray(items) ? items[0] : undefined;
  return (
    <Pressable
      testID={`standIn-${type}`}
      onPress={() => navigation && first && openContentEntry(navigation, first, 'PLPV3')}>
      <Text>{`${type}: ${title}`}</Text>
    </Pressable>
  );
}

/** A widget that cannot draw its slot. */
function Broken(): React.JSX.Element {
  throw new Error('malformed slot');
}

export const effectMounts: string[] = [];

/** Stands in for work a widget does on mount whether or not it is in view. */
function MountEffect({ title }: StandInProps) {
  React.useEffect(() => {
    effectMounts.push(String(title));
  }, [title]);
  return null;
}

const card = (name: string) =>
  function Card() {
    return <Text testID={`card-${name}`}>{name}</Text>;
  };

export const slotWidgets: SlotWidgetRegistry = {
  BestSeller: { Widget: StandIn },
  TopRated: { Widget: StandIn },
  CategoryCarousel: { Widget: Broken },
  Timer: { Widget: StandIn, Effect: MountEffect },
  MyWallet: { Widget: card('MyWallet') },
  OrderStatusSlot: { Widget: card('OrderStatusSlot') },
  InboxCard: { Widget: card('InboxCard') },
  SignUp: { Widget: card('SignUp') },
  KestrixRewardsCard: { Widget: card('KestrixRewardsCard') },
};
