import React from 'react';
import { Text, View, type TextProps } from 'react-native';
import { useTheme } from '../../theme/ThemeProvider';
import { fp, spH, spV } from '../../theme/scaling';

export type CardTextProps = TextProps & { highlight?: boolean };

/** Plain card text in the theme's black, or its highlight colour. */
export function CardText({ highlight = false, style, ...textProps }: CardTextProps) {
  const { colors, fonts } = useTheme();
  return (
    <Text
      {...textProps}
      style={[
        {
          color: highlight ? colors.hColor : colors.black,
          fontFamily: fonts.FONT_REGULAR,
          fontSize: fonts.FONT_SIZE_SMALL,
          lineHeight: 18,
        },
        style,
      ]}
    />
  );
}

/** Cut after `numberOfLines` lines, 4 when absent or 0. */
export function CardTitle({ numberOfLines, style, ...props }: CardTextProps) {
  const { fonts } = useTheme();
  return (
    <CardText
      {...props}
      numberOfLines={numberOfLines || 4}
      style={[
        {
          fontFamily: fonts.FONT_MEDIUM,
          fontSize: fonts.FONT_SIZE_MEDIUM,
          lineHeight: spH(18),
          marginTop: spH(8),
          marginBottom: spH(8),
        },
        style,
      ]}
    />
  );
}

export function CardSubtitle({ style, ...props }: CardTextProps) {
  const { fonts } = useTheme();
  return (
    <CardText
      {...props}
      style={[
        { fontFamily: fonts.FONT_SEMIBOLD, fontSize: fonts.FONT_SIZE_SMALL, lineHeight: spH(16) },
        style,
      ]}
    />
  );
}

/** A category label in capitals; its look is fixed, a caller's `style` is not applied. */
export function CardCategory({ style: _callerStyle, ...props }: CardTextProps) {
  const { fonts } = useTheme();
  return (
    <CardSubtitle
      {...props}
      style={{
        textTransform: 'uppercase',
        // The table size is already scaled; the category scales it once more, as designed.
        fontSize: fp(fonts.FONT_SIZE_SMALL),
        fontFamily: fonts.FONT_SEMIBOLD,
        lineHeight: spH(20),
      }}
    />
  );
}

export type AvailableDateProps = { date?: string | null; testID?: string };

/** The release date of a product, shown as it comes. */
export function AvailableDate({ date, testID }: AvailableDateProps) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: spV(15) }}>
      <CardSubtitle>AVAILABLE </CardSubtitle>
      <CardSubtitle style={{ color: colors.black }}>{date ?? ''}</CardSubtitle>
    </View>
  );
}

export default CardText;
