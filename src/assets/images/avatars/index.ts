export { AvatarArt, DefaultAvatarArt } from './AvatarArt';
export type { AvatarLook } from './AvatarArt';
export { IMAGES, avatarAt } from './avatarTable';
export type { AvatarRecord } from './avatarTable';
export { AvatarPicture } from './AvatarPicture';
