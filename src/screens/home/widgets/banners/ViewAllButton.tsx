import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../../../components/press';
import { CardText } from '../../../../components/cards';
import { colors, useTheme, wp } from '../../../../theme';

export const VIEW_ALL_LABEL = 'VIEW ALL';

export type ViewAllButtonProps = {
  sectionViewAllPressed?: () => void;
  /** The label's colour; the surrounding theme's text colour when absent. */
  textColor?: string;
};

/** The outlined "VIEW ALL" label at the right end of a section's title row; its owner decides the rest. */
export function ViewAllButton({ sectionViewAllPressed, textColor }: ViewAllButtonProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Touchable
        accessibilityRole="button"
        onPress={() => sectionViewAllPressed?.()}
        style={styles.button}>
        <CardText
          style={[
            styles.label,
            { fontFamily: theme.fonts.FONT_MEDIUM, color: textColor ?? theme.colors.textColor },
          ]}>
          {VIEW_ALL_LABEL}
        </CardText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    borderWidth: 1,
    borderColor: colors.matterhorn,
    width: wp(78),
    padding: wp(4),
    borderRadius: wp(6),
  },
  label: { textAlign: 'center' },
});

export default ViewAllButton;
