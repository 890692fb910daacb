/*
 * Builds a hook that ties one product-list slice of the store to one screen. Route parameters go
 * through the query model to become requests, requests are dispatched as actions, and the answers
 * come back through selectors as the object the hook returns. The chosen refinements live in the
 * slice as a history of chips by attribute, which the operations read at call time, copy, and
 * write back whole. Effects send the first query, reset the filter state when its keys change or
 * the screen unmounts, and ask again when another list has replaced the query held in the slice.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';
import { AppHeader, type AppHeaderProps } from '../../../components/header/AppHeader';
import type { ProductListActions } from '../../../effects/productList/createProductListActions';
import { clearProductData } from '../../../state/pdp/pdpActions';
import type {
  PlpQueryParams,
  PlpState,
  ProductListDefinition,
  Refinement,
  RefinementChip,
  RefinementHistory,
  RefinementValue,
} from '../../../state/productList/productListTypes';
import { CATEGORY_ATTRIBUTE, canonicalRefinement } from '../../../utils/plpRefinementUtils';
import type { ProductListQueryModel } from './productListQueryModel';
import { useFocusEffect } from '../../../components/hooks/useFocusEffect';

export type ListRoute = { key: string; name: string; params?: object };
export type ListNavigation = {
  navigate: (name: string, params?: object) => void;
  setOptions: (options: object) => void;
};

type SliceFields = Pick<
  PlpState,
  | 'loading'
  | 'isFilter'
  | 'productList'
  | 'queryParams'
  | 'searchRefinementsHistory'
  | 'parentRefinement'
  | 'attributeId'
  | 'isMainFilterScreen'
  | 'loadMoreIndicator'
  | 'dataError'
  | 'isPriceFromInput'
  | 'priceSearchRefinementQuery'
>;

/**
 * Builds a new object at each call, so its selector needs shallowEqual: with the default identity
 * check, every store change would render the screen again.
 */
const pickFields = (slice: PlpState): SliceFields => ({
  loading: slice.loading,
  isFilter: slice.isFilter,
  productList: slice.productList,
  queryParams: slice.queryParams,
  searchRefinementsHistory: slice.searchRefinementsHistory,
  parentRefinement: slice.parentRefinement,
  attributeId: slice.attributeId,
  isMainFilterScreen: slice.isMainFilterScreen,
  loadMoreIndicator: slice.loadMoreIndicator,
  dataError: slice.dataError,
  isPriceFromInput: slice.isPriceFromInput,
  priceSearchRefinementQuery: slice.priceSearchRefinementQuery,
});

/**
 * Compares by content, field by field, because two query objects with equal values need not be the
 * same object.
 */
const sameQuery = (a: PlpQueryParams, b: PlpQueryParams) =>
  a.search === b.search &&
  a.searchRefinement === b.searchRefinement &&
  a.sortBy === b.sortBy &&
  a.start === b.start &&
  a.resultsPerPage === b.resultsPerPage;

type ConfigSlice = { configReducer: { config?: { FeaturedFilters?: string } | null } };
const selectFeaturedFilters = (state: ConfigSlice) =>
  state.configReducer?.config?.FeaturedFilters ?? '';

/** A chip or a value of the answer: either names its value. */
type ChipOrValue = Partial<RefinementChip> & RefinementValue;

/**
 * The data source of one product-list instance: what its screen shows and every operation with
 * which the bar, sheets, chips and tiles change the query. The definition says where the slice
 * is and which actions it takes; the query model how the route becomes requests.
 */
export function createPlpDataSource<P>(
  definition: ProductListDefinition,
  actions: ProductListActions,
  model: ProductListQueryModel<P>,
) {
  // Made once per data source, outside the hook, so useSelector gets the same function at each
  // render.
  const selectFields = (state: unknown) => pickFields(definition.selectSlice(state));
  const selectPage = (state: unknown) => definition.selectSlice(state).plpData;

  return function usePlpData(route: ListRoute, navigation: ListNavigation) {
    const dispatch = useDispatch();
    const store = useStore();
    const slice = useSelector(selectFields, shallowEqual);
    const page = useSelector(selectPage);
    const featuredFilters = useSelector(selectFeaturedFilters);
    // Read by content, so that a route object rebuilt with the same parameters asks nothing again.
    const paramsKey = JSON.stringify(route.params ?? {});
    // Parsing the key gives params a stable identity while the text stays equal, and the callbacks
    // and effects below depend on that. The round trip through JSON drops functions and undefined
    // values, so a route parameter of that kind never reaches the model.
    const params = useMemo(
      () => model.readParams(JSON.parse(paramsKey) as Record<string, unknown>),
      [paramsKey],
    );
    // Reads the store when called, not at render, so two operations in a row each see the history
    // the earlier one left. The result may be the store's own object: copy it before changing it.
    const heldHistory = useCallback(
      (): RefinementHistory =>
        definition.selectSlice(store.getState()).searchRefinementsHistory ?? {},
      [store],
    );

    const callPLPApi = useCallback(
      (fields?: Record<string, unknown>, isLoadMore = false) => {
        dispatch(actions.getPLPApiRequest(model.requestBody(fields ?? {}, params), isLoadMore));
      },
      [dispatch, params],
    );
    const toggleFilter = useCallback(
      (record: { isFilter: boolean }) => dispatch(actions.getToggleFilter(record)),
      [dispatch],
    );
    const setSelectedRefinement = useCallback(
      (label: string | null, attributeId: string | null) =>
        dispatch(actions.setSelectedRefinementRequest({ parentCategory: label, attributeId })),
      [dispatch],
    );
    const toggleMainFilterScreen = useCallback(
      (isMainFilter: boolean) => dispatch(actions.toggleMainFilterScreenRequest({ isMainFilter })),
      [dispatch],
    );
    const updateRefinementsLevel = useCallback(
      (history: RefinementHistory) => dispatch(actions.updateRefinementsLevelRequest(history)),
      [dispatch],
    );
    const priceInputFromText = useCallback(
      (isPriceFromInput: boolean) =>
        dispatch(actions.priceInputFromTextSuccess({ isPriceFromInput })),
      [dispatch],
    );
    const savePriceSearchRefinementQuery = useCallback(
      (priceSearchRefinementQuery: string | null) =>
        dispatch(actions.savePriceSearchRefinementQuerySuccess({ priceSearchRefinementQuery })),
      [dispatch],
    );

    /** Opens an attribute (a refinement of the main list) or adds a value to an open one. */
    const updateRefinementsData = useCallback(
      (attributeId: string, item: Refinement | RefinementValue) => {
        // The copy is shallow, so a chip list must be replaced, as below, and never pushed to.
        const history = { ...heldHistory() };
        if ('AttributeId' in item && item.AttributeId) {
          setSelectedRefinement(item.Label ?? null, attributeId);
          toggleMainFilterScreen(false);
          // Opening an attribute again keeps the chips already chosen; only an attribute not yet
          // in the history starts with an empty list.
          history[attributeId] ??= [];
        } else if (history[attributeId]) {
          // Reached only for an attribute already in the history. A value for any other attribute
          // adds no chip, though the copied history is still written back.
          const value = item as RefinementValue;
          history[attributeId] = [
            ...history[attributeId],
            { label: value.Label ?? '', value: value.Value ?? '', attributeId },
          ];
        }
        updateRefinementsLevel(history);
      },
      [heldHistory, setSelectedRefinement, toggleMainFilterScreen, updateRefinementsLevel],
    );

    /** Moves into a sub-category; the category already in force asks nothing. */
    const getSubRefinements = useCallback(
      (attributeId: string, value: RefinementValue, newHistory?: RefinementHistory) => {
        const history = heldHistory();
        const path = history[CATEGORY_ATTRIBUTE] ?? [];
        // Compares with the deepest level only: with the path a, b, choosing b returns here while
        // choosing a goes on. With no path yet, a value without a Value also returns.
        if ((value.Value ?? '') === (path[path.length - 1]?.value ?? '')) {
          return;
        }
        // Worked out before the history is updated, so the model gets the path without the new
        // value and the value beside it. After the update the value would already be in the
        // store's history.
        const searchRefinement = model.subRefinement(attributeId, value, history, params);
        // A caller that has already built the next history passes it whole; otherwise the value is
        // added as one more chip.
        if (newHistory) {
          updateRefinementsLevel(newHistory);
        } else {
          updateRefinementsData(attributeId, value);
        }
        callPLPApi({ searchRefinement, search: model.search(params) });
      },
      [heldHistory, params, updateRefinementsLevel, updateRefinementsData, callPLPApi],
    );

    /** Removes a chip; removing a category also removes every deeper level. */
    const onClearRefinement = useCallback(
      (attributeId: string, item: ChipOrValue) => {
        const history = heldHistory();
        const list = history[attributeId];
        if (!list?.length) {
          return;
        }
        // A chip carries value and an answer's refinement value carries Value; the chip's field is
        // taken first.
        const target = item.value ?? item.Value;
        const at = list.findIndex(chip => chip.value === target);
        let kept: RefinementChip[];
        if (attributeId === CATEGORY_ATTRIBUTE) {
          // With the path a, b, c, removing b finds index 1 and keeps only a. A category not in
          // the path removes the deepest level instead, leaving a, b.
          kept = at >= 0 ? list.slice(0, at) : list.slice(0, -1);
        } else {
          // Filters by index, so if two chips share a value only the first is removed.
          kept = at >= 0 ? list.filter((_, index) => index !== at) : list;
        }
        const next = { ...history, [attributeId]: kept };
        // Built from next rather than from the store, which still holds the removed chip until the
        // following line.
        callPLPApi({ searchRefinement: canonicalRefinement(next), search: model.search(params) });
        updateRefinementsLevel(next);
      },
      [heldHistory, params, callPLPApi, updateRefinementsLevel],
    );

    // The slice is shared by every list: when this one comes back into view while the slice holds
    // another list's query, its products are not this list's, and it asks for its own again.
    const isFocused = useIsFocused();
    // The last query seen while this screen was in view; null until the first one is recorded.
    const ownQuery = useRef<PlpQueryParams | null>(null);
    // Starts equal to the current focus, so mounting in view does not count as coming back.
    const wasFocused = useRef(isFocused);
    const [reasks, setReasks] = useState(0);
    // Must stay above the effect that records ownQuery. Effects run in order, so on return this
    // one still compares with the query from before the screen lost focus; the other way round,
    // the slice's query would be compared with itself and nothing would be asked again.
    useEffect(() => {
      if (isFocused && !wasFocused.current && ownQuery.current) {
        const held = definition.selectSlice(store.getState()).queryParams;
        if (!sameQuery(held, ownQuery.current)) {
          setReasks(count => count + 1);
        }
      }
      wasFocused.current = isFocused;
    }, [isFocused, store]);
    // Records nothing while out of view, since the query may then belong to another list.
    useEffect(() => {
      if (isFocused) {
        ownQuery.current = slice.queryParams;
      }
    }, [isFocused, slice.queryParams]);

    // On a changed key or a new reasks count, React runs the cleanup before the effect, so the old
    // chips are emptied first and those set by firstQuery survive. The params object itself is not
    // a dependency: only the keys the model names start the list again.
    useEffect(
      () => {
        model.firstQuery(params, { callPLPApi, updateRefinementsLevel });
        return () => {
          toggleFilter({ isFilter: false });
          updateRefinementsLevel({});
        };
      },
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [...model.firstQueryKeys(params), reasks],
    );

    useFocusEffect(
      useCallback(() => {
        if (model.clearsProductDetail(params)) {
          dispatch(clearProductData());
        }
      }, [dispatch, params]),
    );

    const headerSearchTerm = model.headerSearchTerm?.(params);
    // A layout effect runs before the screen is painted, so the header is in place in the first
    // frame. An empty search term still installs it; only undefined leaves the header alone.
    useLayoutEffect(() => {
      if (headerSearchTerm === undefined) {
        return;
      }
      navigation.setOptions({
        header: () => (
          <AppHeader
            navigation={navigation as unknown as AppHeaderProps['navigation']}
            route={route}
            searchTerm={headerSearchTerm}
          />
        ),
      });
    }, [navigation, route, headerSearchTerm]);

    const refinements = useMemo(
      () => model.shapeRefinements(page.refinements, params) ?? null,
      [page.refinements, params],
    );

    // productList is handed out as list; the other slice fields keep their names.
    const { productList, ...fields } = slice;
    return {
      ...fields,
      list: productList,
      sortingOptions: page.sortingOptions ?? null,
      selectedSortingOption: page.selectedSortingOption ?? null,
      totalResult: page.totalResult ?? null,
      startIndex: page.Start ?? 0,
      refinements,
      featuredFilters,
      params,
      searchTerm: model.searchTerm(params),
      callPLPApi,
      toggleFilter,
      updateRefinementsData,
      getSubRefinements,
      onClearRefinement,
      toggleMainFilterScreen,
      updateRefinementsLevel,
      setSelectedRefinement,
      priceInputFromText,
      savePriceSearchRefinementQuery,
    };
  };
}

export type PlpData = ReturnType<ReturnType<typeof createPlpDataSource>>;
