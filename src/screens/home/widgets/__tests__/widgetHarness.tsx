import React, { useEffect, useState } from 'react';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderStack } from '../../../account/__tests__/accountHarness';
import { makePausedStore } from '../../../../test/testStore';
import { accountFunctionsEntry } from '../../slots/AccountFunctions';
import { resolveSlots, SlotEffects, SlotWidget } from '../../slots/renderSlots';
import type { SlotTable } from '../../slots/slotTables';
import { HomeSlotPageProvider } from '../shared/slotPictures';
import { widgetRegistry } from '..';

/** Every route a slot widget may open, drawn as placeholders that show their parameters. */
const TARGETS = [
  'PLPV3',
  'PDP',
  'DealsPLP',
  'DealsPDP',
  'Updates',
  'OrderDetails',
  'BottomTabNavigator',
];

/**
 * Draws the slots of a page as a renderer does (through its type table and the real widgets) on a
 * screen of the given route name, inside a real stack, so each widget reads its host route.
 */
export function renderSlotsOn(
  routeName: string,
  slots: unknown[],
  table: SlotTable,
  store = makePausedStore(),
  rendererState?: Record<string, unknown>,
) {
  let replaceSlots: (next: unknown[]) => void = () => {};
  function Page({ navigation }: { navigation: unknown }) {
    const [shown, setShown] = useState(slots);
    useEffect(() => {
      replaceSlots = setShown;
    }, []);
    // The account group as the home renderer adds it.
    const widgets = { ...widgetRegistry, AccountFunctions: accountFunctionsEntry };
    const resolved = resolveSlots({ slot: shown }, table, widgets, {
      navigation,
      rendererState,
    });
    return (
      <HomeSlotPageProvider slots={resolved}>
        <View>
          <SlotEffects slots={resolved} />
          {resolved.map(slot => (
            <SlotWidget key={slot.key} slot={slot} />
          ))}
        </View>
      </HomeSlotPageProvider>
    );
  }
  const routes = [
    { name: routeName, component: Page },
    ...TARGETS.filter(name => name !== routeName).map(name => ({ name })),
  ];
  const { navigation } = renderStack(store.store, routes);
  return {
    ...store,
    /** Draws the page again with other slots, as a new answer of the content service would. */
    setSlots: (next: unknown[]) => act(() => replaceSlots(next)),
    /** Goes back to the screen beneath. */
    goBack: () => act(() => navigation.goBack()),
    /** The route in front and its parameters. */
    current: () => {
      const route = navigation.getCurrentRoute();
      return { name: route?.name, params: route?.params as Record<string, any> | undefined };
    },
  };
}

/** A picture address of the sandbox's content service. */
export const picture = (name: string) => `http://127.0.0.1/v2/content-service/pictures/${name}.png`;

/** A product entry of a slot, as the content service copies it from the catalogue. */
export const productItem = (id: string, fields: Record<string, unknown> = {}) => ({
  'product-id': id,
  title: `Game ${id}`,
  'image-url': picture(id),
  rating: 4.5,
  ...fields,
});

/** The text a node shows, its nested texts joined. */
export function textIn(node: ReactTestInstance | string | null): string {
  if (node === null) {
    return '';
  }
  return typeof node === 'string' ? node : node.children.map(textIn).join('');
}

/** The texts a row lays side by side (each its own element), joined by spaces as they read. */
export function piecesIn(node: ReactTestInstance): string {
  const strings = node.children.filter((child): child is string => typeof child === 'string');
  const nested = node.children.filter(
    (child): child is ReactTestInstance => typeof child !== 'string',
  );
  return [strings.join(''), ...nested.map(piecesIn)].filter(Boolean).join(' ');
}
