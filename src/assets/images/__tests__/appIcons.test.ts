// Loading the module also proves that every picture file it names exists.
import { AppIconTable } from '../appIcons';

describe('app pictures', () => {
  it('shares one file where the table names the same picture twice', () => {
    expect(AppIconTable.DEALS_ICON_GREY).toBe(AppIconTable.DEALS_ICON_RED);
    expect(AppIconTable.PROFILE_ICON_RED).toBe(AppIconTable.REWARDS_ICON_RED);
    expect(AppIconTable.PROFILE_ICON_GREY).not.toBe(AppIconTable.REWARDS_ICON_GREY);
  });
});
