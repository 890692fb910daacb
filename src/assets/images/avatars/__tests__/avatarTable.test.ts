/*
 * Checks the avatar table's ids, the distinctness of its looks, and lookups at and beyond both
 * ends.
 */
import { IMAGES, avatarAt } from '..';

describe('avatar table', () => {
  it('holds 23 distinct pictures with ids 1 to 23 in order', () => {
    expect(IMAGES.map(avatar => avatar.id)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    // Looks are compared as JSON text, because a Set tells objects apart by identity and would
    // count two equal looks as different.
    const looks = new Set(IMAGES.map(avatar => JSON.stringify(avatar.image)));
    expect(looks.size).toBe(IMAGES.length);
    expect(IMAGES[11].name).toBe('avatars_TavrelloMan');
  });

  it.each([
    [-1, undefined],
    [0, 'avatars_Knight_lvl2'],
    [22, 'avatars_HoodedRogue'],
    [23, undefined],
    [1.5, undefined],
    [null, undefined],
  ])('reads the stored position %p as %p', (index, name) => {
    expect(avatarAt(index as number | null)?.name).toBe(name);
  });
});
