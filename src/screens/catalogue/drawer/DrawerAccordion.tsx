/*
 * Draws a category header with a plus or minus toggle and, while open, a "VIEW ALL" row followed
 * by one row for each child. The open flag lives in the component, while presses on the rows go
 * out through the two callbacks and the parent decides what they open. Neither callback folds the
 * list again. The rows are mounted only while the accordion is open.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/press';
import SvgIcon from '../../../components/SvgIcon';
import { touchArea } from '../../../components/touchArea';
import type { CategoryNode } from '../../../state/categories/categoriesTypes';
import { colors, fonts, spH } from '../../../theme';
import { VIEW_ALL_TEXT, accordionItemId, viewAllId } from './drawerConstants';

export type DrawerAccordionProps = {
  title: string;
  listItems: CategoryNode[];
  leftIcon?: ReactNode;
  onPressListItem: (child: CategoryNode) => void;
  onPressViewAll: () => void;
  /**
   * When empty or absent, `title` is used instead. The "VIEW ALL" row puts its own text in front
   * of the same label, so 'Vantor Games' gives 'VIEW ALL Vantor Games'.
   */
  accessibilityLabel?: string;
  /**
   * Names the toggle and, with a suffix, the "VIEW ALL" row: 'ACCORDION_0' gives
   * 'ACCORDION_0_VIEW_ALL'. Child rows are numbered from 0 in each accordion, so two open ones
   * repeat the same ids.
   */
  testID?: string;
};

/** A category with its children folded under it; only the toggle icon opens and closes it. */
export function DrawerAccordion({
  title,
  listItems,
  leftIcon,
  onPressListItem,
  onPressViewAll,
  accessibilityLabel = '',
  testID = '',
}: DrawerAccordionProps) {
  // Each mounted accordion has its own flag, so several can be open at once, and one that was
  // unmounted comes back closed.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View>
      <View style={styles.header}>
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <Text style={styles.title}>{title}</Text>
        <Touchable
          testID={testID}
          accessibilityLabel={accessibilityLabel || title}
          accessibilityRole="button"
          aria-expanded={isOpen}
          onPress={() => setIsOpen(open => !open)}
          style={styles.toggle}>
          <SvgIcon iconName={isOpen ? 'minus' : 'plus'} width={20} height={20} />
        </Touchable>
      </View>
      {isOpen ? (
        <View>
          <Touchable
            testID={viewAllId(testID)}
            accessibilityLabel={`${VIEW_ALL_TEXT} ${accessibilityLabel || title}`}
            accessibilityRole="button"
            onPress={onPressViewAll}
            style={styles.item}>
            <Text style={styles.viewAll}>{VIEW_ALL_TEXT}</Text>
          </Touchable>
          {listItems.map((child, index) => (
            <Touchable
              key={`${child.id}-${index}`}
              testID={accordionItemId(index)}
              accessibilityLabel={child.name}
              accessibilityRole="button"
              onPress={() => onPressListItem(child)}
              style={styles.item}>
              <Text style={styles.itemText}>{child.name}</Text>
            </Touchable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spH(15),
  },
  leftIcon: { marginRight: 10 },
  title: {
    flex: 1,
    fontFamily: fonts.FONT_SEMIBOLD,
    fontWeight: '600',
    fontSize: 14,
    color: colors.black,
  },
  toggle: { ...touchArea(20, 20), alignItems: 'center', justifyContent: 'center' },
  item: { minHeight: 44, justifyContent: 'center', paddingLeft: spH(35), paddingRight: spH(15) },
  viewAll: {
    fontFamily: fonts.FONT_SEMIBOLD,
    fontWeight: '600',
    fontSize: 13,
    color: colors.primary,
  },
  itemText: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.black },
});
