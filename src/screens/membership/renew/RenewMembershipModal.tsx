/*
 * Puts the renew sheet in a layer and offers two ways to open it: a countdown banner and an
 * upgrade card. Each of these keeps its own open flag and hands the setter down, so the sheet's
 * close button, its panel buttons and the layer's close request all end in the same state. The
 * upgrade card also passes isUpgrade, which changes the cart item the sheet sends.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { LayerFrame } from '../../../components/LayerFrame';
import { AppButton } from '../../../components/cards/AppButton';
import { CountdownTimer } from '../../../components/CountdownTimer';
import { displayText } from '../../../utils/appUtils';
import { COUNTDOWN_UNITS, RENEW_TEXTS as T } from './renewConstants';
import { RenewMembershipContent, type RenewMembershipContentProps } from './RenewMembershipContent';
import {
  renewMembershipStyles,
  renewProMembershipStyles,
  upgradeToProStyles,
} from './renewMembershipStyles';
import { PressableText } from '../../../components/press';

type Navigation = RenewMembershipContentProps['navigation'];
type Route = { key: string };

/**
 * Everything but the open flag is passed straight on to the sheet, so a new sheet prop reaches it
 * without a change here.
 */
export type RenewMembershipModalProps = Omit<RenewMembershipContentProps, 'route'> & {
  isRenewMembership: boolean;
  route?: Route;
};

/** Holds the sheet only while it is open, so each opening starts afresh. */
export function RenewMembershipModal({
  isRenewMembership,
  ...contentProps
}: RenewMembershipModalProps) {
  return (
    <LayerFrame
      visible={isRenewMembership}
      animationType="none"
      accessibilityLabel="Membership"
      // Escape closes as the sheet's own close does; the back button leaves it up.
      onRequestClose={() => contentProps.setRenewMembership(false)}
      shouldBackClose={false}>
      <View style={renewMembershipStyles.backdrop} testID="RenewMembershipModelDisplay">
        {isRenewMembership ? <RenewMembershipContent {...contentProps} /> : null}
      </View>
    </LayerFrame>
  );
}

/** The Pro member's expiry banner: the time left and the way to renew. */
export function RenewProMembership({
  tierExpirationDate,
  navigation,
  route,
}: {
  /**
   * A time in milliseconds since the epoch, as it is compared with Date.now().
   */
  tierExpirationDate?: number;
  navigation: Navigation;
  route?: Route;
}) {
  const [isOpen, setOpen] = useState(false);
  // The timer is given seconds left, not a date: an expiry 90000 ms ahead gives 90. A past date
  // gives a negative number and a missing one NaN. The value is worked out again on each render,
  // including the one that opens the sheet.
  const secondsLeft = (Number(tierExpirationDate) - Date.now()) / 1000;
  return (
    <View style={renewProMembershipStyles.banner} testID="RenewProMembership">
      <CountdownTimer
        expiryTime={secondsLeft}
        timeToShow={COUNTDOWN_UNITS}
        showSeparator
        testID="proExpiryCountdown"
      />
      <View style={renewProMembershipStyles.texts}>
        <Text style={renewProMembershipStyles.text}>{T.DOWNGRADED}</Text>
        <PressableText
          accessibilityRole="link"
          style={renewProMembershipStyles.link}
          onPress={() => setOpen(true)}>
          {T.RENEW_NOW}
        </PressableText>
      </View>
      <RenewMembershipModal
        isRenewMembership={isOpen}
        setRenewMembership={setOpen}
        navigation={navigation}
        route={route}
      />
    </View>
  );
}

/** The Player member's upgrade card from the dashboard answer. */
export function UpgradeToProMember({
  MainText = '',
  CTAText = '',
  navigation,
  route,
}: {
  /**
   * Either text may be missing; the empty default then leaves out its part of the card.
   */
  MainText?: string;
  CTAText?: string;
  navigation: Navigation;
  route?: Route;
}) {
  // Declared before the early return below, since a hook may not be skipped on some renders.
  const [isOpen, setOpen] = useState(false);
  const mainText = displayText(MainText);
  const ctaText = displayText(CTAText);
  // One text is enough for the card to appear. With only the main text there is no button, and so
  // no way to open the sheet from here.
  if (!mainText && !ctaText) {
    return null;
  }
  return (
    <View style={upgradeToProStyles.card} testID="UpgradeToProMember">
      {mainText ? <Text style={upgradeToProStyles.text}>{mainText}</Text> : null}
      {ctaText ? (
        <AppButton
          title={ctaText}
          type="outline"
          onPress={() => setOpen(true)}
          testID="upgradeToProBtn"
          accessibilityLabel="upgradeToProBtn"
          buttonStyle={upgradeToProStyles.button}
        />
      ) : null}
      <RenewMembershipModal
        isRenewMembership={isOpen}
        isUpgrade
        setRenewMembership={setOpen}
        navigation={navigation}
        route={route}
      />
    </View>
  );
}
