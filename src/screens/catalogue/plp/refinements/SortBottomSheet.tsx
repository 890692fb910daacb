/*
 * Sort options become radio rows, and the pressed row's id waits in a ref until "Done" sends it.
 * RadioGroup marks the pressed row itself, from a copy of the rows taken when it mounts. The ref
 * and the rows live here, outside the sheet's content, so they outlast a closing.
 */
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import type {
  RefinementHistory,
  SortingOption,
} from '../../../../state/productList/productListTypes';
import type { CallPlpApi } from '../../../../utils/plpRefinementUtils';
import { RadioGroup, type RadioRow } from './RadioGroup';
import { RefinementSheet, type RefinementSheetHandle } from './RefinementSheet';
import { SORT_SHEET_TITLE } from './refinementTexts';
import { useFilterStyles } from './filterStyles';
import { SheetHeader } from './SheetHeader';

export type SortBottomSheetProps = {
  refBottomSheet: RefObject<RefinementSheetHandle | null>;
  sortingOptions: SortingOption[] | null | undefined;
  selectedSortingOption: string | null | undefined;
  searchRefinementsHistory: RefinementHistory;
  callPLPApi: CallPlpApi;
  getSelectedSearchRefinements: (history: RefinementHistory) => string;
  toggleFilter: (record: { isFilter: boolean }) => void;
};

/**
 * An option without an Id gets the type '', which onDone treats as no choice.
 */
const rowsOf = (options: SortingOption[], selected: string | null | undefined): RadioRow[] =>
  options.map(option => ({
    label: option.Label ?? '',
    type: option.Id ?? '',
    selected: option.Id === selected,
  }));

/**
 * The sort choices of the current answer. "Done" asks for the first page again in the chosen
 * order with every refinement already chosen; without a choice it only closes.
 */
export function SortBottomSheet({
  refBottomSheet,
  sortingOptions,
  selectedSortingOption,
  searchRefinementsHistory,
  callPLPApi,
  getSelectedSearchRefinements,
  toggleFilter,
}: SortBottomSheetProps) {
  const styles = useFilterStyles();
  const [rows, setRows] = useState<RadioRow[]>([]);
  // Empty until a row is pressed. As a ref it causes no new render, and onDone reads the latest
  // press even from an older closure.
  const chosenSort = useRef('');

  useEffect(() => {
    // An answer without sort options leaves the earlier rows in place.
    if (!sortingOptions?.length) {
      return;
    }
    setRows(rowsOf(sortingOptions, selectedSortingOption));
    // What the rows show is what "Done" sends: a choice made before this answer gives way to the
    // sort the answer applied.
    if (chosenSort.current && selectedSortingOption) {
      // Only an existing choice is replaced: filling an empty ref would make "Done" send a request
      // from a sheet where nothing was pressed.
      chosenSort.current = selectedSortingOption;
    }
  }, [sortingOptions, selectedSortingOption]);

  const onDone = () => {
    if (chosenSort.current) {
      toggleFilter({ isFilter: false });
      callPLPApi({
        sortBy: chosenSort.current,
        searchRefinement: getSelectedSearchRefinements({ ...searchRefinementsHistory }),
      });
    }
    // Closing is common to both paths, with or without a request.
    refBottomSheet.current?.onClose();
  };

  return (
    <RefinementSheet
      ref={refBottomSheet}
      testID="SortBottomSheet"
      label={SORT_SHEET_TITLE}
      renderContent={() => (
        <View style={styles.sheet}>
          <SheetHeader title={SORT_SHEET_TITLE} onDone={onDone} doneTestID="sortDone" />
          <ScrollView style={styles.body}>
            <RadioGroup
              types={rows}
              onPress={type => {
                chosenSort.current = type;
              }}
            />
          </ScrollView>
        </View>
      )}
    />
  );
}
