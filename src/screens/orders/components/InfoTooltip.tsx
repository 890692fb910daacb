import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { SvgIcon } from '../../../components/SvgIcon';
import { TooltipPopover } from '../../../components/TooltipPopover';
import { colors, fonts, hp, wp } from '../../../theme';
import { INFO_BUBBLE_OVERLAY } from '../orderDetailsConstants';

type InformationBubbleProps = {
  text: string | null | undefined;
  textStyle?: TextStyle;
  backgroundColor?: string;
  overlayColor?: string;
  width: number;
  height: number;
  testID?: string;
};

/** The "information" icon beside a status or a fee, opening a bubble with its explanation. */
function InformationBubble({
  text,
  textStyle,
  backgroundColor = colors.white,
  overlayColor = INFO_BUBBLE_OVERLAY,
  width,
  height,
  testID = 'InfoTooltip',
}: InformationBubbleProps) {
  return (
    <TooltipPopover
      testID={testID}
      anchorStyle={styles.anchor}
      anchor={<SvgIcon iconName="information" width={22} height={12} />}
      backgroundColor={backgroundColor}
      overlayColor={overlayColor}
      width={width}
      height={height}
      content={<Text style={[styles.text, textStyle]}>{` ${text ?? ''} `}</Text>}
    />
  );
}

export type InfoTooltipProps = { popOverText: string | null | undefined; testID?: string };

/** A status's explanation in a white bubble over the dimmed screen. */
export function InfoTooltip({ popOverText, testID }: InfoTooltipProps) {
  return <InformationBubble text={popOverText} width={wp(300)} height={wp(110)} testID={testID} />;
}

/** The XAA item's status explanation: the same bubble, a little lower. */
export function XAAStatusTooltip({ information }: { information: string | null | undefined }) {
  return <InformationBubble text={information} width={wp(300)} height={hp(100)} />;
}

export type TooltipIconProps = {
  TooltipText: string;
  overlayColor?: string;
  backgroundColor?: string;
  width: number;
  height: number;
};

/** An information icon whose bubble colours the caller chooses; its text is bold and light. */
export function TooltipIcon({
  TooltipText,
  overlayColor,
  backgroundColor,
  width,
  height,
}: TooltipIconProps) {
  return (
    <InformationBubble
      text={TooltipText}
      textStyle={styles.boldText}
      overlayColor={overlayColor}
      backgroundColor={backgroundColor}
      width={width}
      height={height}
      testID="TooltipIcon"
    />
  );
}

const styles = StyleSheet.create({
  anchor: { marginTop: 3, marginLeft: 5 },
  text: {
    color: colors.black,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fonts.FONT_SIZE_MEDIUM,
  },
  boldText: {
    color: colors.light.backgroundColor,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_MEDIUM,
  },
});
