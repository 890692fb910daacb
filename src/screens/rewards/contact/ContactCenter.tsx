/*
 * Draws the contact card from server data, with one ContactCenterAction for each line.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { GuestCare } from '../../../state/rewards/rewardsTypes';
import { ContactCenterAction } from './ContactCenterAction';
import { contactCenterStyles as styles } from './contactCenterStyles';

/** The member-care card of the dashboard answer; nothing without a heading or a line. */
export function ContactCenter({ data }: { data: GuestCare | null | undefined }) {
  // The types are checked at run time, so a missing or differently shaped field counts as empty
  // and does not break the render.
  const heading = typeof data?.Heading === 'string' ? data.Heading : '';
  const actions = Array.isArray(data?.Action) ? data.Action : [];
  if (heading === '' && actions.length === 0) {
    return null;
  }
  // Without a usable colour the card keeps the background of its style sheet; otherwise the sent
  // colour comes later in the array and overrides it.
  const background = typeof data?.Background === 'string' && data.Background !== '';
  return (
    <View
      style={[styles.card, background ? { backgroundColor: data?.Background } : null]}
      testID="contactCenter"
      accessibilityLabel="contactCenter">
      {heading !== '' ? (
        <Text style={styles.heading} role="heading">
          {heading}
        </Text>
      ) : null}
      {actions.map((action, index) => (
        // The lines have no id of their own.
        <ContactCenterAction key={index} data={action} />
      ))}
    </View>
  );
}

export default ContactCenter;
