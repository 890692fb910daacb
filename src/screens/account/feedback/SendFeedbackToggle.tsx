/*
 * Draws the row that expands and collapses the topic list. It holds no state: isOpen sets both the
 * icon and the expanded flag for screen readers, and a press is handed to the parent.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Touchable } from '../../../components/press';
import { PlusMinusIcon } from '../../../components/PlusMinusIcon';
import { FEEDBACK_TEXTS } from './feedbackConstants';

export type SendFeedbackToggleProps = {
  isOpen: boolean;
  onPress: () => void;
  /**
   * Supplied by the parent so that this row matches its neighbours.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** The "Send Feedback" row that opens and closes the list of mail topics. */
export function SendFeedbackToggle({
  isOpen,
  onPress,
  style,
  titleStyle,
}: SendFeedbackToggleProps) {
  return (
    <Touchable
      style={style}
      testID="expandCollapse"
      accessibilityLabel="ExpandCollapseClick"
      accessibilityRole="button"
      aria-expanded={isOpen}
      onPress={onPress}>
      <Text style={titleStyle}>{FEEDBACK_TEXTS.SEND_FEEDBACK}</Text>
      <PlusMinusIcon isOpen={isOpen} />
    </Touchable>
  );
}
