/*
 * Holds the avatars on offer and finds one by its stored position. The rows of `LOOKS` are turned
 * into `IMAGES` once, when the module loads, and `avatarAt` reads from that list. Since a position
 * is what gets stored, inserting, removing or moving a row changes the picture behind choices
 * already made; adding at the end leaves them alone.
 */
import type { AvatarLook } from './AvatarArt';

/** One avatar of the picker: `id` 1 to 23; `image` is the look that `AvatarArt` draws. */
export type AvatarRecord = { id: number; name: string; image: AvatarLook };

/**
 * The three colours are plain strings in a fixed order, so two swapped ones still compile and only
 * show in the picture. A row that leaves out `face` gets the round one.
 */
const look = (
  background: string,
  skin: string,
  accent: string,
  headgear: AvatarLook['headgear'],
  eyes: AvatarLook['eyes'],
  mouth: AvatarLook['mouth'],
  face: AvatarLook['face'] = 'round',
): AvatarLook => ({ background, skin, accent, headgear, eyes, mouth, face });

// Order matters: the stored choice is the position in this list, not the id.
const LOOKS: Array<[string, AvatarLook]> = [
  ['avatars_Knight_lvl2', look('#3D5A80', '#F1C27D', '#B0B7C3', 'helmet', 'visor', 'flat')],
  [
    'avatars_SteampunkCowboy',
    look('#B5651D', '#E0AC69', '#5A3E1B', 'cowboyHat', 'goggles', 'smile'),
  ],
  ['avatars_Sorceress', look('#6A0572', '#FFDBAC', '#2E1A47', 'witchHat', 'big', 'smile')],
  [
    'avatars_AlienBountyHunter',
    look('#1B4332', '#95D5B2', '#52B788', 'helmet', 'slit', 'mask', 'square'),
  ],
  ['avatars_ZombieGirl', look('#4A4E69', '#A7C957', '#6A994E', 'bandana', 'sleepy', 'fangs')],
  ['avatars_FootballPlayer', look('#2A9D8F', '#C68642', '#E9C46A', 'cap', 'dots', 'grin')],
  ['avatars_SamuraiFrog', look('#2D6A4F', '#74C69D', '#9D0208', 'bandana', 'big', 'flat', 'wide')],
  ['avatars_CaptianSnuggles', look('#FFB4A2', '#E5989B', '#6D6875', 'ears', 'big', 'open', 'wide')],
  ['avatars_FuturRockstar', look('#3A0CA3', '#FFDBAC', '#F72585', 'mohawk', 'visor', 'grin')],
  ['avatars_Brawler', look('#9D0208', '#8D5524', '#370617', 'bandana', 'angry', 'flat', 'square')],
  ['avatars_WastelandRaider', look('#7F5539', '#E0AC69', '#582F0E', 'hood', 'goggles', 'mask')],
  ['avatars_TavrelloMan', look('#DA362C', '#FFE0BD', '#292B33', 'cap', 'dots', 'smile')],
  ['avatars_Alien', look('#00B4D8', '#90E0EF', '#0077B6', 'antennae', 'slit', 'open', 'wide')],
  ['avatars_Barbarian', look('#6C584C', '#D4A373', '#A98467', 'horns', 'angry', 'grin', 'square')],
  ['avatars_Dragon', look('#D00000', '#FFBA08', '#DC2F02', 'horns', 'slit', 'fangs', 'wide')],
  ['avatars_Soldier', look('#606C38', '#C68642', '#283618', 'helmet', 'dots', 'flat')],
  ['avatars_Wizard', look('#023E8A', '#FFE0BD', '#0096C7', 'witchHat', 'sleepy', 'smile')],
  [
    'avatars_DapperSugarGlider',
    look('#CDB4DB', '#B8A1C9', '#22223B', 'topHat', 'big', 'smile', 'wide'),
  ],
  ['avatars_Knight', look('#495057', '#F1C27D', '#ADB5BD', 'crown', 'dots', 'flat', 'square')],
  ['avatars_FemaleNinja', look('#212529', '#FFDBAC', '#E63946', 'hood', 'angry', 'mask')],
  ['avatars_Fighter', look('#F77F00', '#8D5524', '#D62828', 'bandana', 'angry', 'grin')],
  ['avatars_OrcGirl', look('#588157', '#A3B18A', '#3A5A40', 'ears', 'big', 'fangs', 'wide')],
  ['avatars_HoodedRogue', look('#343A40', '#E0AC69', '#495057', 'hood', 'slit', 'flat')],
];

/**
 * The id is one more than the position: position 0 is id 1 and position 22 is id 23, while
 * position 23 is past the end and gives undefined. Passing an id to `avatarAt` would therefore
 * return the next avatar. Lookups hand out these very records, not copies, so a change to one
 * would be seen by everyone who reads it.
 */
export const IMAGES: AvatarRecord[] = LOOKS.map(([name, image], position) => ({
  id: position + 1,
  name,
  image,
}));

/** The avatar at a stored position, or nothing for -1 and positions the table lacks. */
export const avatarAt = (index: number | null | undefined): AvatarRecord | undefined =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 ? IMAGES[index] : undefined;
