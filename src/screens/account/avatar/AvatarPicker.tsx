/*
 * Shows the current avatar above a scrolling grid of the available pictures. Pressing a picture
 * hands its position in IMAGES to changeAvatar, and the index read back from the same hook decides
 * what the top circle draws. An avatar is therefore known by its position, not by its id:
 * reordering IMAGES changes which picture an already chosen index stands for.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AvatarPicture, IMAGES, type AvatarRecord } from '../../../assets/images/avatars';
import { useMyProfile } from '../../../components/hooks/useMyProfile';
import { PressablePicture } from '../../../components/PressablePicture';
import { colors, fonts, hp, spH, spV } from '../../../theme';
import { ProfileStyles } from '../profile/ProfileStyles';

export const AVATAR_TEXTS = { TITLE: 'Choose your avatar' } as const;

/**
 * Used both to cut the rows and to turn a cell back into a position, so the two stay in agreement.
 */
const COLUMNS = 3;

/**
 * Rounding up keeps an incomplete last row: 7 records give 3 rows, holding positions 0 to 2, 3 to
 * 5, and 6 alone. An empty list gives no rows.
 */
const rowsOf = (records: AvatarRecord[]) =>
  Array.from({ length: Math.ceil(records.length / COLUMNS) }, (_, row) =>
    records.slice(row * COLUMNS, row * COLUMNS + COLUMNS),
  );

/** Picks the device's profile picture; the choice is stored at once and never sent anywhere. */
export function AvatarPicker() {
  // The index may be missing; it is then passed on as -1, which is no position in the grid. Index
  // 0 is kept as a real choice, since `??` replaces only null and undefined.
  const { avatarImageIndex, changeAvatar } = useMyProfile();
  const size = hp(80);
  return (
    <View style={ProfileStyles.page}>
      <PressablePicture style={styles.current} testID="Avatar" accessibilityLabel="Avatar">
        <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
          <AvatarPicture index={avatarImageIndex ?? -1} size={size} />
        </View>
      </PressablePicture>
      <View style={styles.line} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.title}>{AVATAR_TEXTS.TITLE}</Text>
        {rowsOf(IMAGES).map((row, rowIndex) => (
          <View key={`row-${rowIndex}`} style={styles.row}>
            {row.map((avatar, column) => {
              // The position in the flat list: row 2, column 1 is 2 * 3 + 1 = 7.
              const position = rowIndex * COLUMNS + column;
              return (
                <View key={avatar.id} style={styles.cell}>
                  <PressablePicture
                    testID="AvatarImage"
                    accessibilityLabel="AvatarImage"
                    accessibilityHint={avatar.name}
                    style={[styles.pressable, column > 0 ? styles.shifted : null]}
                    onPress={() => changeAvatar(position)}>
                    <AvatarPicture index={position} size={size} />
                  </PressablePicture>
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default AvatarPicker;

const styles = StyleSheet.create({
  current: { alignItems: 'center', marginVertical: spH(20) },
  circle: { overflow: 'hidden' },
  line: { height: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: spV(24) },
  title: {
    fontFamily: fonts.FONT_SEMIBOLD,
    fontWeight: '600',
    fontSize: fonts.FONT_SIZE_LARGE,
    color: '#000000',
    marginHorizontal: spH(20),
    marginTop: spH(24),
  },
  row: { flexDirection: 'row', marginBottom: spV(4) },
  cell: { flex: 1, alignItems: 'center', marginTop: spH(24) },
  pressable: { borderRadius: 999, overflow: 'hidden' },
  shifted: { marginLeft: 12 },
});
