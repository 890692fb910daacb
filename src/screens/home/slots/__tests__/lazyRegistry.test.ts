import { lazyRegistry, withWidgets } from '../lazyRegistry';
import { resolveSlots } from '../renderSlots';
import { HOME_SLOT_TABLE } from '../slotTables';

const Hero = () => null;
const Banner = () => null;
const Account = () => null;

function registryWithCounts() {
  const loads = { HeroBanner: 0, BannerMessage: 0 };
  const registry = lazyRegistry({
    HeroBanner: () => {
      loads.HeroBanner += 1;
      return { Widget: Hero };
    },
    BannerMessage: () => {
      loads.BannerMessage += 1;
      return { Widget: Banner };
    },
  });
  return { loads, registry };
}

describe('lazy widget registry', () => {
  it('makes an entry on its first read only, and the same entry after', () => {
    const { loads, registry } = registryWithCounts();
    expect(loads).toEqual({ HeroBanner: 0, BannerMessage: 0 });
    const first = registry.HeroBanner;
    expect(registry.HeroBanner).toBe(first);
    expect(first?.Widget).toBe(Hero);
    expect(loads).toEqual({ HeroBanner: 1, BannerMessage: 0 });
  });

  it('adds entries without reading the base, sharing its entries', () => {
    const { loads, registry } = registryWithCounts();
    const extended = withWidgets(registry, { AccountFunctions: () => ({ Widget: Account }) });
    expect(loads).toEqual({ HeroBanner: 0, BannerMessage: 0 });
    expect(Object.keys(extended).sort()).toEqual([
      'AccountFunctions',
      'BannerMessage',
      'HeroBanner',
    ]);
    expect(extended.HeroBanner).toBe(registry.HeroBanner);
    expect(extended.AccountFunctions?.Widget).toBe(Account);
    expect(loads.HeroBanner).toBe(1);
  });

  it('resolves a page against it, making only the entries of the slots drawn', () => {
    const { loads, registry } = registryWithCounts();
    const heroType = Object.keys(HOME_SLOT_TABLE).find(
      type => HOME_SLOT_TABLE[type].widget === 'HeroBanner',
    );
    const page = { slot: [{ type: heroType }, { type: heroType }, { type: 'noSuchType' }] };
    const slots = resolveSlots(page, HOME_SLOT_TABLE, registry, {});
    // A long page's slots far from the view load their widget's file only when drawn.
    expect(slots).toHaveLength(2);
    expect(loads).toEqual({ HeroBanner: 0, BannerMessage: 0 });
    expect(slots.map(slot => slot.entry.Widget)).toEqual([Hero, Hero]);
    expect(loads).toEqual({ HeroBanner: 1, BannerMessage: 0 });
  });
});
