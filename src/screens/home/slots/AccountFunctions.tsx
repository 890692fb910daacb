import React from 'react';
import { slotWidgets } from './slotWidgets';
import type { SlotWidgetEntry, SlotWidgetRegistry } from './slotWidgetTypes';
import type { SlotWidgetName } from './slotTables';

export type AccountFunctionsProps = {
  navigation?: unknown;
  isLoggedIn?: boolean;
  homeLoading?: boolean;
  kxrInfo?: unknown;
  onClickHandler?: unknown;
  /** The registry the group's cards come from; the app's own unless a test hands stand-ins. */
  widgets?: SlotWidgetRegistry;
};

type Card = { name: SlotWidgetName; props: Record<string, unknown> };

/** The cards of the account slot, in order: a member's wallet, orders and inbox, or the sign-up card; then the loyalty card. */
function accountCards({
  navigation,
  isLoggedIn,
  homeLoading,
  kxrInfo,
  onClickHandler,
}: AccountFunctionsProps): Card[] {
  const linked = { navigation, onClickHandler };
  const first: Card[] =
    isLoggedIn === true && homeLoading !== true
      ? [
          { name: 'MyWallet', props: {} },
          { name: 'OrderStatusSlot', props: linked },
          { name: 'InboxCard', props: linked },
        ]
      : [{ name: 'SignUp', props: linked }];
  return [...first, { name: 'KestrixRewardsCard', props: { ...linked, kxrInfo, isLoggedIn } }];
}

function drawCards(props: AccountFunctionsProps, part: 'Widget' | 'Effect') {
  const widgets = props.widgets ?? slotWidgets;
  return accountCards(props).map(({ name, props: cardProps }) => {
    const Part = widgets[name]?.[part];
    return Part ? <Part key={name} {...cardProps} /> : null;
  });
}

/** The account slot of the home feed: its group of cards, each drawn once its widget is built. */
export function AccountFunctions(props: AccountFunctionsProps) {
  return <>{drawCards(props, 'Widget')}</>;
}

/** What the group's cards do on mount and focus, kept running while the slot is out of view. */
export function AccountFunctionsEffect(props: AccountFunctionsProps) {
  return <>{drawCards(props, 'Effect')}</>;
}

export const accountFunctionsEntry: SlotWidgetEntry = {
  Widget: AccountFunctions,
  Effect: AccountFunctionsEffect,
};
