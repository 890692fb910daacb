/*
 * Draws the timer's header row and owns the open state of the terms dialog. The left side is
 * chosen from the logo, the title or an empty view, and the right side exists only when the slot
 * carries terms. Pressing the icon reports the link and opens the dialog, whose `onClose` sets the
 * state back.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../../components/press';
import { SafeImage } from '../../../../components/cards/SafeImage';
import SvgIcon from '../../../../components/SvgIcon';
import { touchArea } from '../../../../components/touchArea';
import { isRecord } from '../../../../state/home/contentTypes';
import { fonts, hp, wp } from '../../../../theme';
import { pictureSource, textOf } from '../shared/slotFields';
import { DialogWithTitleDescription } from './DialogWithTitleDescription';

/**
 * Both the link name sent to `onLinkHandler` and the icon's spoken label: a change here alters the
 * two together.
 */
export const INFORMATION_LINK = 'Information Link';

export type TitleLogoProps = {
  /**
   * Any record counts as a logo and hides the title; its `link` is not checked first.
   */
  timerLogo?: unknown;
  optionalTitle?: unknown;
  termAndCondition?: unknown;
  isLight: boolean;
  titleColor: string;
  componentName: unknown;
  screenName?: unknown;
  onLinkHandler?: (...args: unknown[]) => void;
};

const LOGO_WIDTH = wp(167);
const ICON_SIZE = wp(23);

/** The timer's header: its logo or title at the left, the terms icon at the right. */
export function TitleLogo({
  timerLogo,
  optionalTitle,
  termAndCondition,
  isLight,
  titleColor,
  componentName,
  screenName,
  onLinkHandler,
}: TitleLogoProps) {
  const [isDialogOpen, setDialogOpen] = useState(false);
  // Terms that are not a record leave out the icon and the dialog together.
  const terms = isRecord(termAndCondition) ? termAndCondition : null;
  // Also the logo's spoken label; without it the logo is announced as "timerLogo".
  const title = isRecord(optionalTitle) ? textOf(optionalTitle.text) : undefined;
  // The empty view matters: `space-between` puts a lone child at the start, so without it the icon
  // would move to the left.
  return (
    <View style={styles.row} testID="titleLogo">
      {isRecord(timerLogo) ? (
        <SafeImage
          source={pictureSource(timerLogo.link)}
          aspect
          width={LOGO_WIDTH}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel={title ?? 'timerLogo'}
        />
      ) : title ? (
        <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
      ) : (
        <View />
      )}
      {terms ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={INFORMATION_LINK}
            testID="timerInformation"
            style={touchArea(ICON_SIZE, ICON_SIZE)}
            onPress={() => {
              // Reported on each press of the icon; closing the dialog reports nothing.
              onLinkHandler?.(componentName, INFORMATION_LINK, screenName);
              setDialogOpen(true);
            }}>
            <SvgIcon
              iconName={isLight ? 'information' : 'information-white'}
              width={ICON_SIZE}
              height={ICON_SIZE}
            />
          </Pressable>
          <DialogWithTitleDescription
            isVisible={isDialogOpen}
            heading={terms.heading}
            description={terms.description}
            onClose={() => setDialogOpen(false)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` lets a long title wrap instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: LOGO_WIDTH, height: hp(24) },
  title: { fontFamily: fonts.FONT_XBOLD, fontSize: fonts.FONT_SIZE_LARGE, flexShrink: 1 },
});

export default TitleLogo;
