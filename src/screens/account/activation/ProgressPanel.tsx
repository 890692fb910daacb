/*
 * Draws the row of step boxes from a single number and holds no state. Each box compares its own
 * index with currentValue to choose its icon, its colours, the bar on its left and whether its
 * pointer shows. The icons come from a table with one entry per step, so the number of boxes
 * follows that table.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgIcon, type IconName } from '../../../components/SvgIcon';
import { ACTIVATION_TEST_IDS } from './activationConstants';
import { useTheme } from '../../../theme/ThemeProvider';
import { ACTIVATION_COLORS } from './activationStyles';

/**
 * Expected to be a box index, 0 to 2 with the present table. Beyond the last index, the last box
 * has no icon to show.
 */
export type ProgressPanelProps = { currentValue: number; containerStyle?: StyleProp<ViewStyle> };

/**
 * Icon of each box before, at and after its step. The first box keeps the plain envelope once
 * done, on the dark completed box: there it is drawn white.
 */
const BOX_ICONS: Array<{
  /**
   * Missing for the first box, which no step precedes.
   */
  before?: IconName;
  current: IconName;
  /**
   * Missing for the last box, which no step follows.
   */
  after?: IconName;
  /**
   * Passed as the fill only when the box is completed; otherwise the fill is left undefined.
   */
  afterTint?: string;
}> = [
  { current: 'mail', after: 'mail', afterTint: ACTIVATION_COLORS.white },
  { before: 'mailverified', current: 'mailverifiedactive', after: 'mailverifiedcomplete' },
  { before: 'password', current: 'passwordactive' },
];

export function ProgressPanel({ currentValue, containerStyle }: ProgressPanelProps) {
  const { colors } = useTheme();
  // Background and border share one colour in the current box, so its outline disappears; the
  // plain box below keeps a visible border.
  const current = { backgroundColor: colors.primary, borderColor: colors.primary };
  const plain = { backgroundColor: colors.white, borderColor: ACTIVATION_COLORS.plainBorder };
  return (
    <View style={[panelStyles.row, containerStyle]} testID={ACTIVATION_TEST_IDS.progress}>
      {BOX_ICONS.map((icons, box) => {
        // With currentValue 1, box 0 is completed, box 1 is current and box 2 is plain.
        const isCurrent = box === currentValue;
        // The last box never takes the completed look.
        const isCompleted = currentValue > box && box < BOX_ICONS.length - 1;
        // With currentValue 1 this picks 'mail', 'mailverifiedactive' and 'password' from left to
        // right.
        const iconName = isCurrent
          ? icons.current
          : currentValue > box
            ? icons.after
            : icons.before;
        // A bar comes before every box but the first, and lights up as soon as the box to its
        // right is reached: value 1 lights the first bar, value 2 both. The pointer is rendered
        // under every box and merely made transparent where unused, so all columns keep the same
        // height.
        return (
          <React.Fragment key={box}>
            {box > 0 ? (
              <View
                style={[
                  panelStyles.bar,
                  {
                    backgroundColor:
                      currentValue >= box ? ACTIVATION_COLORS.barActive : colors.lightGrey,
                  },
                ]}
              />
            ) : null}
            <View style={panelStyles.column}>
              <View
                testID={`progressBox-${box}`}
                style={[
                  panelStyles.box,
                  isCurrent ? current : isCompleted ? panelStyles.completed : plain,
                ]}>
                {iconName ? (
                  <SvgIcon
                    iconName={iconName}
                    width={22}
                    height={22}
                    fill={isCompleted ? icons.afterTint : undefined}
                    testID={box === 1 ? ACTIVATION_TEST_IDS.secondIcon : `progressIcon-${box}`}
                  />
                ) : null}
              </View>
              <View
                style={[
                  panelStyles.triangle,
                  { borderBottomColor: colors.white },
                  isCurrent ? null : panelStyles.invisible,
                ]}
              />
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * The bar's top margin centres it on the box: 23 above, 2 of bar and 23 below add up to the box
 * height of 48. The triangle is a view of no size whose transparent side borders cut its bottom
 * border into an upward point, 16 wide and 8 high.
 */
const panelStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginTop: 16 },
  column: { alignItems: 'center' },
  box: {
    width: 48,
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  completed: {
    backgroundColor: ACTIVATION_COLORS.completed,
    borderColor: ACTIVATION_COLORS.completed,
  },
  bar: { width: 48, height: 2, marginTop: 23 },
  triangle: {
    width: 0,
    height: 0,
    marginTop: 4,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: ACTIVATION_COLORS.white,
  },
  invisible: { opacity: 0 },
});
