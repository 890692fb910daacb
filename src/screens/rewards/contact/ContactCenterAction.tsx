import React from 'react';
import { linkOpener } from '../../../platform/linking';
import type { GuestCare } from '../../../state/rewards/rewardsTypes';
import { contactCenterStyles as styles } from './contactCenterStyles';
import { dialLinkOf } from './dialLink';
import { PressableText } from '../../../components/press';

type ContactAction = NonNullable<GuestCare['Action']>[number];

/** Only this kind of line has a link; every other kind is shown as plain text. */
export const DIAL_IN = 'Dial-in';

/** One line of the contact card; a dial-in number opens the dialler. */
export function ContactCenterAction({ data }: { data: ContactAction }) {
  const text = typeof data?.Text === 'string' ? data.Text : '';
  const dialLink = data?.Type === DIAL_IN ? dialLinkOf(text) : null;
  return (
    <PressableText
      style={styles.actionText}
      testID="actionText"
      accessibilityLabel="actionText"
      accessibilityRole={dialLink ? 'link' : 'text'}
      onPress={dialLink ? () => linkOpener.openURL(dialLink).catch(() => undefined) : undefined}>
      {text}
    </PressableText>
  );
}

export default ContactCenterAction;
