/*
 * Draws a product list page: result count, sort and filter bar, categories, tiles and two bottom
 * sheets. The route screen puts route and navigation into a context, the memoised screen below it
 * calls `usePlpData`, and the result goes whole to `ProductListContent`, which hands its values
 * and callbacks on to the children. The content itself keeps just the two sheet refs and the
 * featured filter. It picks one of three views in a fixed order: no results, error, then the full
 * layout.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorView } from '../../../components/ErrorView';
import { NavigationProvider } from '../../../components/NavigationContext';
import { ResultCount } from '../../../components/ResultCount';
import { analyticsScreenTrack } from '../../../analytics/analyticsApi';
import type { ListNavigation, ListRoute, PlpData } from '../productList/createPlpDataSource';
import { ProductList } from './components/ProductList';
import { PlpNoResults } from './PlpNoResults';
import { filterAnalytics, viewItemListAnalytics } from './plpAnalytics';
import {
  CAME_FROM_CATEGORY,
  CAME_FROM_SEARCH,
  PLP_ERROR_TEXT,
  PLP_TEXT,
  PRODUCT_LIST_CONTAINER_ID,
  PRODUCT_LIST_TEXT,
  SEARCH_TEXT,
  ZERO_RESULTS_TEXT,
} from './plpConstants';
import { getSelectedSearchRefinements, usePlpData } from './usePlpData';
import { FilterBottomSheet } from './refinements/FilterBottomSheet';
import { PlpCategories } from './refinements/PlpCategories';
import type { RefinementSheetHandle } from './refinements/RefinementSheet';
import { SortBottomSheet } from './refinements/SortBottomSheet';
import { SortFilterBar } from './refinements/SortFilterBar';

export type ProductListScreenProps = { route: ListRoute; navigation: ListNavigation };

/** What a list screen draws from: a product-list data source and the route's own values. */
export type ProductListContentData = PlpData & {
  /**
   * Picks the screen class in analytics and the text of the empty view, and goes on to the
   * categories and the filter sheet.
   */
  cameFrom: string;
  searchCategory: string;
  hamburgerCategory: string;
  /** A fixed filter term of the route; the deals list has none. */
  searchFilter?: string;
};

export type ProductListContentProps = {
  plp: ProductListContentData;
  /** The container's test id. */
  testID: string;
  /** The tiles' `cameFrom`; none sends the product-list texts. */
  tilesCameFrom?: string;
};

/**
 * A product list's count, tiles, and their empty and error views, over either data source: the
 * main list's screen and the deals home's list draw the same.
 */
export function ProductListContent({ plp, testID, tilesCameFrom }: ProductListContentProps) {
  const { loading, isFilter, dataError, list, searchRefinementsHistory, cameFrom, queryParams } =
    plp;
  // The bar and the sheets are siblings, so they meet through these refs: the bar gets both, and
  // each sheet gets its own as `refBottomSheet`.
  const refSortBottomSheet = useRef<RefinementSheetHandle>(null);
  const refFilterBottomSheet = useRef<RefinementSheetHandle>(null);
  // Set by the bar and read or changed by the filter sheet. It is held here and not in the data
  // source, so it is lost when this component unmounts.
  const [featuredFilter, setFeaturedFilter] = useState('');

  // Reads `cameFrom` as it is on the first render: a search origin gives `SEARCH_TEXT`, any other
  // value `PLP_TEXT`.
  useEffect(() => {
    analyticsScreenTrack(PRODUCT_LIST_TEXT, cameFrom === CAME_FROM_SEARCH ? SEARCH_TEXT : PLP_TEXT);
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const productCount = list.length;
  // Growth from 25 to 50 products reports again, with the whole list and the current start index.
  // A new list of the same length reports only if the count passed through another value, such as
  // 0, in between.
  useEffect(() => {
    if (productCount > 0) {
      viewItemListAnalytics(list, plp.startIndex, cameFrom);
    }
    // Only a change of the number of products held is a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productCount]);

  // Runs on mount too, with the query held at that moment, so a list can report an older query
  // before its own.
  useEffect(() => {
    filterAnalytics(cameFrom, queryParams);
    // The query view follows the search, the refinement and the sort, not paging.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryParams.search, queryParams.searchRefinement, queryParams.sortBy]);

  // The layout stays while a request, the `isFilter` flag, an error, products or a held refinement
  // gives a reason for it. Keys are counted, not values, so a history of `{ c_condition: [] }` is
  // enough. The sheets live inside the layout: without these conditions, a choice that leaves no
  // products would unmount them while they are in use.
  const showsList =
    loading ||
    isFilter ||
    Boolean(dataError) ||
    list.length > 0 ||
    Object.keys(searchRefinementsHistory).length > 0;

  // An error is part of `showsList`, so a failed request is not shown as a search without results.
  // Category pages get a fixed message in place of the quoted term.
  if (!showsList) {
    return (
      <PlpNoResults
        searchTerm={plp.searchTerm}
        msg={cameFrom === CAME_FROM_CATEGORY ? ZERO_RESULTS_TEXT : undefined}
      />
    );
  }
  // An error replaces the bar, tiles and sheets even if products are still held. The arrow
  // function keeps whatever `onRetry` is given out of `callPLPApi`, whose first argument is a
  // query; called without one, the data source chooses it.
  if (dataError) {
    return <ErrorView dataError message={PLP_ERROR_TEXT} onRetry={() => plp.callPLPApi()} />;
  }
  // Paging, categories and both sheets get the same `callPLPApi`, so their requests take one road
  // and the answers come back through `plp`. Tiles get `tilesCameFrom`, which may be undefined,
  // and not the `cameFrom` of the list.
  return (
    <View style={styles.container} testID={testID}>
      <ResultCount totalResult={plp.totalResult} loading={loading} />
      <SortFilterBar
        refSortBottomSheet={refSortBottomSheet}
        refFilterBottomSheet={refFilterBottomSheet}
        searchRefinementsData={plp.refinements}
        featuredFilters={plp.featuredFilters}
        list={list}
        loading={loading}
        toggleFilter={plp.toggleFilter}
        toggleMainFilterScreen={plp.toggleMainFilterScreen}
        setSelectedRefinement={plp.setSelectedRefinement}
        setFeaturedFilter={setFeaturedFilter}
      />
      <PlpCategories
        refinements={plp.refinements}
        searchRefinementsHistory={searchRefinementsHistory}
        loading={loading}
        cameFrom={cameFrom}
        searchCategory={plp.searchCategory}
        hamburgerCategory={plp.hamburgerCategory}
        searchFilter={plp.searchFilter}
        callPLPApi={plp.callPLPApi}
        updateRefinementsLevel={plp.updateRefinementsLevel}
        onClearRefinement={plp.onClearRefinement}
        getSubRefinements={plp.getSubRefinements}
      />
      <ProductList
        data={list}
        loading={loading}
        loadMoreIndicator={plp.loadMoreIndicator}
        startIndex={plp.startIndex}
        resultCount={plp.totalResult}
        queryParams={queryParams}
        callPLPApi={plp.callPLPApi}
        cameFrom={tilesCameFrom}
      />
      <SortBottomSheet
        refBottomSheet={refSortBottomSheet}
        sortingOptions={plp.sortingOptions}
        selectedSortingOption={plp.selectedSortingOption}
        searchRefinementsHistory={searchRefinementsHistory}
        callPLPApi={plp.callPLPApi}
        getSelectedSearchRefinements={getSelectedSearchRefinements}
        toggleFilter={plp.toggleFilter}
      />
      <FilterBottomSheet
        refBottomSheet={refFilterBottomSheet}
        refinements={plp.refinements}
        searchRefinementsHistory={searchRefinementsHistory}
        parentRefinement={plp.parentRefinement}
        attributeId={plp.attributeId}
        isMainFilterScreen={plp.isMainFilterScreen}
        totalResult={plp.totalResult}
        loading={loading}
        queryParams={queryParams}
        isPriceFromInput={plp.isPriceFromInput}
        priceSearchRefinementQuery={plp.priceSearchRefinementQuery}
        cameFrom={cameFrom}
        searchFilter={plp.searchFilter}
        featuredFilter={featuredFilter}
        setFeaturedFilter={setFeaturedFilter}
        callPLPApi={plp.callPLPApi}
        updateRefinementsData={plp.updateRefinementsData}
        getSubRefinements={plp.getSubRefinements}
        onClearRefinement={plp.onClearRefinement}
        updateRefinementsLevel={plp.updateRefinementsLevel}
        toggleMainFilterScreen={plp.toggleMainFilterScreen}
        toggleFilter={plp.toggleFilter}
        priceInputFromText={plp.priceInputFromText}
        savePriceSearchRefinementQuery={plp.savePriceSearchRefinementQuery}
      />
    </View>
  );
}

/** Search results, category pages and promotion lists. */
function ProductListScreenView({ route, navigation }: ProductListScreenProps) {
  // One hook result feeds both the content and the tiles, so on this screen the tiles carry the
  // same origin as the list.
  const plp = usePlpData(route, navigation);
  return (
    <ProductListContent plp={plp} testID={PRODUCT_LIST_CONTAINER_ID} tilesCameFrom={plp.cameFrom} />
  );
}

/**
 * A parent's redraw is skipped while `route` and `navigation` stay the same objects; changes
 * inside the hook still redraw the screen.
 */
export const ProductListScreen = memo(ProductListScreenView);

/**
 * The route screen of `PLPV3` and `DealsPLP`: its route and navigation become the navigation
 * context of every tile below.
 */
export function PLPRouteScreen({ route, navigation }: ProductListScreenProps) {
  // An object made anew on each render would redraw every reader of the context; this one changes
  // just when the route or the navigation does.
  const value = useMemo(() => ({ route, navigation }), [route, navigation]);
  return (
    <NavigationProvider value={value}>
      <ProductListScreen route={route} navigation={navigation} />
    </NavigationProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
});

export default PLPRouteScreen;
