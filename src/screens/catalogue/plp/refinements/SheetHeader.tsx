import React from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '../../../../components/press';
import { useFilterStyles } from './filterStyles';
import { DONE_TEXT } from './refinementTexts';

export type SheetHeaderProps = {
  title: string;
  /** The control at the left; an empty side keeps the title centred. */
  left?: React.ReactNode;
  onDone: () => void;
  doneTestID: string;
};

/** The sort and filter sheets' header: a control at the left, the title, "Done" at the right. */
export function SheetHeader({ title, left, onDone, doneTestID }: SheetHeaderProps) {
  const styles = useFilterStyles();
  return (
    <View style={styles.header}>
      <View style={styles.headerSide}>{left}</View>
      <Text style={styles.headerTitle} numberOfLines={1} role="heading">
        {title}
      </Text>
      <View style={[styles.headerSide, styles.headerRight]}>
        <Pressable
          testID={doneTestID}
          accessibilityRole="button"
          onPress={onDone}
          style={styles.headerTouch}>
          <Text style={styles.headerButton}>{DONE_TEXT}</Text>
        </Pressable>
      </View>
    </View>
  );
}
