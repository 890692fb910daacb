import React, { useState } from 'react';
import { ListItemRow, type ListItemRowProps } from '../../components/ListItemRow';
import { SETTINGS_SWITCH_COLORS, type SettingsOption } from './settingsConstants';

export type SettingsListItemProps = Omit<ListItemRowProps, 'switch'> & {
  item: SettingsOption;
  onClickItem?: (key: string) => void;
  /** Gets the item's value as it stood before the flip (none when the item has no value). */
  toggleSwitch?: (key: string, value: boolean | undefined) => void;
  getSwitchValue?: (key: string) => boolean;
  /** True while the caller saves a change: the flipped position shows until it falls. */
  loading?: boolean;
  /** A switch row shows no switch while the preferences could not be read. */
  sfmcError?: boolean;
};

type Pending = { key?: string; value?: boolean };
const NOTHING_PENDING: Pending = {};

/**
 * A row of a settings or preferences list. A flipped switch shows its new position while the
 * caller is `loading`; once that ends the row shows what the item says, the old value included
 * when the saving changed nothing.
 */
export function SettingsListItem({
  item,
  onClickItem,
  toggleSwitch,
  getSwitchValue,
  loading,
  sfmcError = false,
  bottomDivider = true,
  ...rowProps
}: SettingsListItemProps) {
  const [pending, setPending] = useState<Pending>(NOTHING_PENDING);
  if (loading !== true && pending !== NOTHING_PENDING) {
    setPending(NOTHING_PENDING);
  }
  const current = loading === true ? pending : NOTHING_PENDING;

  const common: ListItemRowProps = {
    title: item.displayText,
    subtitle: item.subText,
    bottomDivider,
    testID: item.displayText,
    accessibilityLabel: item.displayText,
    ...rowProps,
  };

  if (!item.isSwitch) {
    return <ListItemRow chevron onPress={() => onClickItem?.(item.key)} {...common} />;
  }
  if (sfmcError) {
    return <ListItemRow {...common} />;
  }

  let shown: boolean;
  if (item.value !== undefined) {
    const isFlipPending = current.key === item.key && current.value === item.value;
    shown = isFlipPending ? !item.value : item.value;
  } else {
    shown = getSwitchValue ? !!getSwitchValue(item.key) : false;
  }
  const onFlip = () => {
    setPending({ key: item.key, value: item.value });
    toggleSwitch?.(item.key, item.value);
  };
  return (
    <ListItemRow
      {...common}
      switch={{
        value: shown,
        onValueChange: onFlip,
        testID: `${item.key}Switch`,
        ...SETTINGS_SWITCH_COLORS,
      }}
    />
  );
}

export default SettingsListItem;
