/*
 * Layers the picture with the given index over a decorative backdrop, inside a pressable wrapper
 * that gets the caller's onPress unchanged.
 */
import React from 'react';
import { View } from 'react-native';
import SvgIcon from '../../../components/SvgIcon';
import { PressablePicture } from '../../../components/PressablePicture';
import { AvatarPicture } from '../../../assets/images/avatars';
import { hp, wp } from '../../../theme';
import { ProfileStyles as S } from './ProfileStyles';

export type ProfileAvatarProps = { avatarImageIndex: number; onPress?: () => void };

/** The chosen picture in a circle over the speckled backdrop; pressable only when given onPress. */
export function ProfileAvatar({ avatarImageIndex, onPress }: ProfileAvatarProps) {
  // The backdrop comes first so that the picture paints over it, and pointerEvents none keeps it
  // from taking touches. Sizes go through wp and hp, so they are not plain pixels.
  return (
    <PressablePicture testID="chooseAvatar" accessibilityLabel="chooseAvatar" onPress={onPress}>
      <View style={S.avatarFrame}>
        <View style={S.particles} pointerEvents="none">
          <SvgIcon iconName="particles" width={wp(180)} height={hp(185)} />
        </View>
        <View style={S.avatar}>
          <AvatarPicture index={avatarImageIndex} size={wp(100)} />
        </View>
      </View>
    </PressablePicture>
  );
}
