/*
 * Checks what a settings row shows and what it hands to its caller. The first group flips a switch
 * through a small caller that raises loading on the flip and lowers it when told the save is over,
 * so a test steps through a save by rerendering. The second group renders the row directly with
 * different props and looks at the switch, the texts or the chevron press.
 */
import React, { useEffect, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SettingsListItem, type SettingsListItemProps } from '../SettingsListItem';
import type { SettingsOption } from '../settingsConstants';

/**
 * Without an argument the item carries no value, which makes the row ask getSwitchValue, or show
 * false when there is none.
 */
const switchItem = (value?: boolean): SettingsOption => ({
  key: 'email',
  displayText: 'Email',
  subText: 'News by e-mail',
  isSwitch: true,
  ...(value === undefined ? {} : { value }),
});

const shownValue = () => screen.getByTestId('emailSwitch').props.value;

/** A caller that raises `loading` in the same press, as the preferences screen does. */
function SavingCaller({ item, isSaved }: { item: SettingsOption; isSaved: boolean }) {
  const [loading, setLoading] = useState(false);
  // Loading falls only when isSaved turns true, so rerendering with a new item alone leaves the
  // save running.
  useEffect(() => {
    if (isSaved) {
      setLoading(false);
    }
  }, [isSaved]);
  return <SettingsListItem item={item} loading={loading} toggleSwitch={() => setLoading(true)} />;
}

/**
 * The row's handler takes no argument, so the position passed here has no effect on the result;
 * the row works from the item's value.
 */
const flip = (to: boolean) =>
  act(() => {
    fireEvent(screen.getByTestId('emailSwitch'), 'valueChange', to);
  });

describe('a switch row while its change is saved', () => {
  it('shows the flip while loading, then the old value when the save changed nothing', () => {
    const view = render(<SavingCaller item={switchItem(false)} isSaved={false} />);
    flip(true);
    expect(shownValue()).toBe(true);
    // During loading the pending value false equals the item's false, so the row showed the
    // opposite, true. Once loading falls the pending flip is dropped and the item's false shows
    // again.
    view.rerender(<SavingCaller item={switchItem(false)} isSaved />);
    expect(shownValue()).toBe(false);
  });

  it('shows the saved value once the refreshed item carries it', () => {
    const view = render(<SavingCaller item={switchItem(false)} isSaved={false} />);
    flip(true);
    // The item is now true while the pending value is still false. They no longer match, so the
    // row shows the item as it is instead of inverting it to false.
    view.rerender(<SavingCaller item={switchItem(true)} isSaved={false} />);
    expect(shownValue()).toBe(true);
    view.rerender(<SavingCaller item={switchItem(true)} isSaved />);
    expect(shownValue()).toBe(true);
  });

  it('hands the key and the old value over, and shows the item for a caller without loading', () => {
    const toggleSwitch = jest.fn();
    render(<SettingsListItem item={switchItem(false)} toggleSwitch={toggleSwitch} />);
    flip(true);
    expect(toggleSwitch).toHaveBeenCalledWith('email', false);
    // Loading is undefined here, so the pending flip is dropped at the next render and the
    // unchanged item decides.
    expect(shownValue()).toBe(false);
  });
});

const renderRow = (props: Partial<SettingsListItemProps> & { item: SettingsOption }) =>
  render(<SettingsListItem {...props} />);

const alwaysOn = () => true;

describe('what a row shows', () => {
  it.each<{ label: string; props: Partial<SettingsListItemProps>; shown: boolean }>([
    { label: 'without value or getSwitchValue', props: {}, shown: false },
    {
      label: 'without value, from getSwitchValue',
      props: { getSwitchValue: alwaysOn },
      shown: true,
    },
    {
      label: 'with a value, ignoring getSwitchValue',
      props: { item: switchItem(false), getSwitchValue: alwaysOn },
      shown: false,
    },
  ])('a switch $label shows $shown', ({ props, shown }) => {
    // The case's props are spread last, so a case with its own item replaces the item without a
    // value.
    renderRow({ item: switchItem(), ...props });
    expect(shownValue()).toBe(shown);
  });

  it('a switch row whose preferences could not be read shows its texts only', () => {
    renderRow({ item: switchItem(true), sfmcError: true });
    expect(screen.getByText('News by e-mail')).toBeTruthy();
    expect(screen.queryByTestId('emailSwitch')).toBeNull();
  });

  it('a chevron row hands its key to onClickItem', () => {
    const onClickItem = jest.fn();
    renderRow({ item: { key: 'security', displayText: 'Security', isSwitch: false }, onClickItem });
    fireEvent.press(screen.getByTestId('Security'));
    expect(onClickItem).toHaveBeenCalledWith('security');
  });
});
