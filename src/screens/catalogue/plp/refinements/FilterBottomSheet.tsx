/*
 * Draws the filter sheet's two screens, the list of refinements and the values of one attribute,
 * and passes each choice up through callbacks. The parent owns the answer, the history and the
 * flag that says which screen shows; the only state here is the attribute opened last. That
 * attribute is set by pressing a row or by a non-empty `featuredFilter`, and `attributeBody` picks
 * the screen that fits it. Done sends a price query still waiting, closes the sheet and returns to
 * the list of refinements after a delay.
 */
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Pressable } from '../../../../components/press';
import { ListItemRow } from '../../../../components/ListItemRow';
import { LoadingOverlay } from '../../../../components/LoadingOverlay';
import { ResultCount } from '../../../../components/ResultCount';
import SvgIcon from '../../../../components/SvgIcon';
import type {
  PlpQueryParams,
  Refinement,
  RefinementChip,
  RefinementHistory,
  RefinementValue,
} from '../../../../state/productList/productListTypes';
import type { CallPlpApi } from '../../../../utils/plpRefinementUtils';
import { CategoryRefinement } from './CategoryRefinement';
import { CheckboxRefinement } from './CheckboxRefinement';
import { useFilterStyles } from './filterStyles';
import { SheetHeader } from './SheetHeader';
import { Price } from './Price';
import { RadioRefinement } from './RadioRefinement';
import { refinementAttributes as A } from './refinementAttributes';
import { RefinementSheet, type RefinementSheetHandle } from './RefinementSheet';
import { ALL_TEXT, FILTER_TEXT, RESET_ALL_TEXT, refinementSummary } from './refinementTexts';

/**
 * Holds the switch back to the main screen until after Done has closed the sheet, so the content
 * does not change in the same moment as the close.
 */
const RETURN_TO_MAIN_MS = 500;

export type FilterBottomSheetProps = {
  refBottomSheet: RefObject<RefinementSheetHandle | null>;
  refinements: Refinement[] | null | undefined;
  searchRefinementsHistory: RefinementHistory;
  /**
   * Label of the open refinement: it titles the attribute screen, and the category screen finds
   * its tree by it.
   */
  parentRefinement: string | null;
  attributeId: string | null;
  isMainFilterScreen: boolean;
  totalResult: number | null;
  loading: boolean;
  queryParams: PlpQueryParams;
  /**
   * Works with `priceSearchRefinementQuery`: Done sends that query only when this flag is set and
   * the query is not empty.
   */
  isPriceFromInput: boolean;
  priceSearchRefinementQuery: string | null;
  cameFrom: string;
  /** A fixed filter term of the route; a list without one passes nothing. */
  searchFilter?: string;
  /**
   * The attribute to open directly, skipping the list; an empty string means none.
   */
  featuredFilter: string;
  setFeaturedFilter: (attributeId: string) => void;
  callPLPApi: CallPlpApi;
  updateRefinementsData: (attributeId: string, item: Refinement | RefinementValue) => void;
  getSubRefinements: (attributeId: string, value: RefinementValue) => void;
  onClearRefinement: (attributeId: string, item: RefinementChip | RefinementValue) => void;
  updateRefinementsLevel: (history: RefinementHistory) => void;
  toggleMainFilterScreen: (isMainFilter: boolean) => void;
  toggleFilter: (record: { isFilter: boolean }) => void;
  priceInputFromText: (isPriceFromInput: boolean) => void;
  savePriceSearchRefinementQuery: (query: string | null) => void;
};

/**
 * The filter sheet: every refinement of the answer with what is chosen, and one attribute's values
 * at a time. Each choice asks at once; the sheet stays open on the new answer.
 */
export function FilterBottomSheet(props: FilterBottomSheetProps) {
  const {
    refBottomSheet,
    featuredFilter,
    toggleMainFilterScreen,
    isMainFilterScreen,
    refinements,
    searchRefinementsHistory,
  } = props;
  const styles = useFilterStyles();
  // Which attribute screen shows; it outlives the sheet's closing and is never cleared.
  const [selectedAttribute, setSelectedAttribute] = useState('');
  // Refreshed on each render, so the effect, the handlers and the delayed call in `onDone` use the
  // newest props and callbacks, not those of the render that created them.
  const latest = useRef(props);
  latest.current = props;

  // Runs when `featuredFilter` changes, not each time the sheet opens. That is why `onDone` sets
  // it back to an empty string: picking the same attribute again would otherwise be no change, and
  // the sheet would not jump to it.
  useEffect(() => {
    if (featuredFilter) {
      setSelectedAttribute(featuredFilter);
      latest.current.toggleMainFilterScreen(false);
    }
  }, [featuredFilter]);

  const close = () => refBottomSheet.current?.onClose();

  const onDone = () => {
    const current = latest.current;
    // The flag and the query are both cleared after sending, so pressing Done again later does not
    // repeat the request.
    if (current.isPriceFromInput && current.priceSearchRefinementQuery) {
      current.callPLPApi({ searchRefinement: current.priceSearchRefinementQuery });
      current.priceInputFromText(false);
      current.savePriceSearchRefinementQuery(null);
    }
    // Closing goes through the sheet's handle; the calls after it bring the parent's own record of
    // the filter in line.
    close();
    current.setFeaturedFilter('');
    current.toggleFilter({ isFilter: false });
    // Never cancelled: the next opening starts on the main screen.
    setTimeout(() => latest.current.toggleMainFilterScreen(true), RETURN_TO_MAIN_MS);
  };

  // Asks with the route's fixed filter and no refinement, then empties the history so that no row
  // still shows a choice. Its button exists only on the main screen, so there is no attribute
  // screen to return from.
  const onResetAll = () => {
    const current = latest.current;
    current.callPLPApi({ searchFilter: current.searchFilter });
    close();
    current.updateRefinementsLevel({});
  };

  // Does not switch screens itself: it remembers the id and hands the refinement to the parent,
  // whose `isMainFilterScreen` decides what shows. A refinement without an id is stored as an
  // empty string, for which `attributeBody` draws nothing.
  const openAttribute = (refinement: Refinement) => {
    const id = refinement.AttributeId ?? '';
    setSelectedAttribute(id);
    latest.current.updateRefinementsData(id, refinement);
  };

  const attributeBody = () => {
    const p = latest.current;
    const attributeId = selectedAttribute;
    if (!attributeId) {
      return null;
    }
    // Compared by id: categories and price have screens of their own because they need props the
    // value screens do not take.
    if (attributeId === A.CGID) {
      return (
        <CategoryRefinement
          refinements={p.refinements}
          getSubRefinements={p.getSubRefinements}
          searchRefinementsHistory={p.searchRefinementsHistory}
          parentRefinement={p.parentRefinement}
          onClearRefinement={p.onClearRefinement}
          attributeId={attributeId}
          cameFrom={p.cameFrom}
        />
      );
    }
    if (attributeId === A.PRICE) {
      return (
        <Price
          callPLPApi={p.callPLPApi}
          queryParams={p.queryParams}
          searchRefinementsHistory={p.searchRefinementsHistory}
          updateRefinementsLevel={p.updateRefinementsLevel}
          refinements={p.refinements}
          loading={p.loading}
          isPriceFromInput={p.isPriceFromInput}
          priceInputFromText={p.priceInputFromText}
          savePriceSearchRefinementQuery={p.savePriceSearchRefinementQuery}
          refBottomSheet={p.refBottomSheet}
          setFeaturedFilter={p.setFeaturedFilter}
          toggleFilter={p.toggleFilter}
          toggleMainFilterScreen={p.toggleMainFilterScreen}
        />
      );
    }
    // Attributes without a case of their own end up with check boxes, so a new one in the answer
    // needs no change here. Both components take the same props, and the name is capitalised
    // because JSX would read a lower-case one as a built-in element.
    const Screen = attributeId === A.PMID ? RadioRefinement : CheckboxRefinement;
    return (
      <Screen
        callPLPApi={p.callPLPApi}
        refinements={p.refinements}
        attributeId={attributeId}
        searchRefinementsHistory={p.searchRefinementsHistory}
        updateRefinementsLevel={p.updateRefinementsLevel}
      />
    );
  };

  // Flips only the flag; `selectedAttribute` keeps its value but has no effect while the main
  // screen shows.
  const backToList = () => toggleMainFilterScreen(true);

  // The category screen keeps the general title, since its body can carry the chosen category as a
  // heading.
  const title =
    isMainFilterScreen || selectedAttribute === A.CGID
      ? FILTER_TEXT
      : (props.parentRefinement ?? '');

  const renderContent = () => (
    <View style={styles.sheet}>
      <SheetHeader
        title={title}
        onDone={onDone}
        doneTestID="filterDone"
        left={
          isMainFilterScreen ? (
            <Pressable
              testID="resetAll"
              accessibilityRole="button"
              onPress={onResetAll}
              style={styles.headerTouch}>
              <Text style={styles.headerButton}>{RESET_ALL_TEXT}</Text>
            </Pressable>
          ) : (
            <Pressable
              testID="filterBack"
              accessibilityRole="button"
              accessibilityLabel={`Back to ${FILTER_TEXT}`}
              onPress={backToList}
              style={styles.headerTouch}>
              <SvgIcon iconName="backarrowsmallred" width={32} height={32} />
              <Text style={styles.headerButton}>{FILTER_TEXT}</Text>
            </Pressable>
          )
        }
      />
      <ResultCount totalResult={props.totalResult} loading={props.loading} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {isMainFilterScreen
          ? (refinements ?? []).map((refinement, index) => {
              // The index in the key keeps rows apart when several refinements have no id.
              const id = refinement.AttributeId ?? '';
              // The summary also picks the style: the text equal to `ALL_TEXT` means nothing is
              // chosen and gets the quieter-named `summaryAll`, anything else `summaryChosen`.
              const summary = refinementSummary(searchRefinementsHistory, id);
              return (
                <ListItemRow
                  key={`${id}-${index}`}
                  testID={`filterRow-${id}`}
                  accessibilityLabel={`${refinement.Label ?? ''}, ${summary}`}
                  title={refinement.Label ?? ''}
                  titleStyle={styles.rowTitle}
                  subtitle={summary}
                  subtitleStyle={summary === ALL_TEXT ? styles.summaryAll : styles.summaryChosen}
                  chevron={
                    <View style={styles.chevron}>
                      <SvgIcon iconName="chevronicon" width={32} height={32} />
                    </View>
                  }
                  containerStyle={styles.row}
                  onPress={() => openAttribute(refinement)}
                />
              );
            })
          : attributeBody()}
      </ScrollView>
      {props.loading ? <LoadingOverlay visible isInline /> : null}
    </View>
  );

  // `onBack` is passed only on an attribute screen, where going back means returning to the list;
  // the main screen passes none.
  return (
    <RefinementSheet
      ref={refBottomSheet}
      testID="FilterBottomSheet"
      label={FILTER_TEXT}
      onBack={isMainFilterScreen ? undefined : backToList}
      renderContent={renderContent}
    />
  );
}
