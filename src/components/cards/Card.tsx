/*
 * Draws the bordering frame of a card and the column that holds its texts. Each component looks up
 * its own style table by `viewType` through viewTypeStyle and puts the result between a base style
 * and the caller's `style`. The order of that array is the rule to keep: for any one property the
 * last entry that sets it wins.
 */
import React, { type PropsWithChildren } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../theme/ThemeProvider';
import { hp, spH, spV, wp } from '../../theme/scaling';
import { viewTypeStyle, type ViewTypeStyles } from './cardStyles';

export type CardProps = PropsWithChildren<{
  viewType?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/**
 * These entries only override the frame's base style, so what an entry omits stays in force. A
 * carousel card sets just its width and keeps the base minHeight of hp(60) and bottom margin of
 * spV(15).
 */
const cardViewStyles: ViewTypeStyles<ViewStyle> = {
  tile: { flexDirection: 'column', width: wp(165), minHeight: hp(140), marginBottom: spV(18) },
  list: { flexDirection: 'row', width: '100%', minHeight: 106 },
  carousel: { width: wp(154) },
};

const contentViewStyles: ViewTypeStyles<ViewStyle> = {
  tile: { flexDirection: 'column', marginTop: spH(8) },
  list: { flexDirection: 'column', alignItems: 'flex-start', marginLeft: spH(13) },
  carousel: { alignItems: 'flex-start', marginTop: spH(8) },
};

/** The frame of every product, content and reward card. */
export function Card({ viewType, style, testID, children }: CardProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: theme.colors.cardBgColor,
          borderRadius: 10,
          shadowColor: '#000000',
          shadowOffset: { width: 0, height: 6 },
          shadowOpacity: 0.1,
          shadowRadius: 10,
          elevation: 13,
          paddingHorizontal: spH(8),
          paddingVertical: spV(8),
          marginBottom: spV(15),
          flexGrow: 1,
          width: '100%',
          minHeight: hp(60),
        },
        viewTypeStyle(cardViewStyles, viewType),
        style,
      ]}>
      {children}
    </View>
  );
}

/** The column of texts beside or below a card's picture. */
export function CardContent({ viewType, style, testID, children }: CardProps) {
  // React Native does not shrink items by default; flexShrink 1 lets long texts wrap beside the
  // picture in a row.
  return (
    <View
      testID={testID}
      style={[{ flexShrink: 1 }, viewTypeStyle(contentViewStyles, viewType), style]}>
      {children}
    </View>
  );
}

export default Card;
