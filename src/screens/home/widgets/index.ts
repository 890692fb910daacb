import { MyWalletFigures, MyWalletRequests } from '../../../components/wallet/MyWallet';
import { lazyRegistry } from '../slots/lazyRegistry';
import type { SlotWidgetRegistry } from '../slots/slotWidgetTypes';
import { InboxCard } from './account/InboxCard';
import { KestrixRewardsCard } from './account/KestrixRewardsCard';
import { OrderStatusRequests, OrderStatusSlot } from './account/OrderStatusSlot';
import { SignUp } from './account/SignUp';
import { BannerMessage } from './banners/BannerMessage';
import { BladeComponent } from './banners/BladeComponent';
import { CarouselGrid } from './banners/CarouselGrid';
import { CategoryCarousel, categoryCarouselPictures } from './banners/CategoryCarousel';
import { HeroBanner, heroBannerPictures } from './banners/HeroBanner';
import { HeroStacked } from './banners/HeroStacked';
import { MixedImage } from './banners/MixedImage';
import { CuratedPromotions } from './curated/CuratedPromotions';
import { BestSeller, bestSellerPictures } from './products/BestSeller';
import { DealOfTheDay } from './products/DealOfTheDay';
import { PreOrder } from './products/PreOrder';
import { TopRated } from './products/TopRated';
import { WhatsNew } from './products/WhatsNew';
import {
  recentlyViewedEntry,
  recentPurchaseEntry,
  shoppingTrendsEntry,
} from './reco/RecoCarousels';
import { timerEntry } from './timer/Timer';
import { productCardPictures } from './shared/SlotProductCard';

/**
 * Every widget of content slots by the name the slot tables give it. A widget with work that must
 * not wait for it to scroll into view (requests on focus, a view event) adds that as its `Effect`;
 * one that draws pictures in a feed's first view names them as its `pictures`. Each widget's file
 * runs when a page first holds a slot of it.
 */
export const widgetRegistry: SlotWidgetRegistry = lazyRegistry({
  CategoryCarousel: () => ({ Widget: CategoryCarousel, pictures: categoryCarouselPictures }),
  HeroBanner: () => ({ Widget: HeroBanner, pictures: heroBannerPictures }),
  BannerMessage: () => ({ Widget: BannerMessage }),
  DealOfTheDay: () => ({ Widget: DealOfTheDay, pictures: productCardPictures() }),
  CarouselGrid: () => ({ Widget: CarouselGrid }),
  WhatsNew: () => ({ Widget: WhatsNew, pictures: productCardPictures() }),
  BestSeller: () => ({ Widget: BestSeller, pictures: bestSellerPictures }),
  RecentlyViewed: () => recentlyViewedEntry,
  ShoppingTrends: () => shoppingTrendsEntry,
  RecentPurchase: () => recentPurchaseEntry,
  TopRated: () => ({ Widget: TopRated, pictures: productCardPictures() }),
  PreOrder: () => ({ Widget: PreOrder, pictures: productCardPictures() }),
  MixedImage: () => ({ Widget: MixedImage }),
  HeroStacked: () => ({ Widget: HeroStacked }),
  BladeComponent: () => ({ Widget: BladeComponent }),
  Timer: () => timerEntry,
  CuratedPromotions: () => ({ Widget: CuratedPromotions }),
  // The account group: the profile home draws the same wallet, loading it itself.
  MyWallet: () => ({ Widget: MyWalletFigures, Effect: MyWalletRequests }),
  OrderStatusSlot: () => ({ Widget: OrderStatusSlot, Effect: OrderStatusRequests }),
  InboxCard: () => ({ Widget: InboxCard }),
  SignUp: () => ({ Widget: SignUp }),
  KestrixRewardsCard: () => ({ Widget: KestrixRewardsCard }),
});
