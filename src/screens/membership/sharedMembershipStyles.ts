import { StyleSheet } from 'react-native';
import { colors } from '../../theme';

/** Looks the membership screens, the sheet and the comparison share. */
export const sharedMembershipStyles = StyleSheet.create({
  circleClose: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.lightSilver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: colors.primary },
  tickOff: { borderWidth: 1.5, borderColor: colors.lightGrey },
});
