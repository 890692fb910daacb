import React from 'react';
import { AvatarArt, DefaultAvatarArt } from './AvatarArt';
import { avatarAt } from './avatarTable';

export type AvatarPictureProps = {
  index: number | null | undefined;
  size: number;
  testID?: string;
};

/** The chosen avatar, or the default picture while none is chosen. */
export function AvatarPicture({ index, size, testID }: AvatarPictureProps) {
  const avatar = avatarAt(index);
  return avatar ? (
    <AvatarArt look={avatar.image} size={size} testID={testID ?? avatar.name} />
  ) : (
    <DefaultAvatarArt size={size} testID={testID ?? 'defaultAvatar'} />
  );
}
