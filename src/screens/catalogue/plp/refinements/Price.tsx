/*
 * A price range picked with the thumbs or typed in the boxes ends in apply, which turns it into a
 * search term for callPLPApi. Both inputs pass through valueChange first: a thumb move changes
 * only the local held range, while an acceptable typed range is also written to the history and
 * the saved query. isPriceFromInput then tells apply that typing has already written the history.
 * The slider's own positions are separate state, moved by apply or by a change in the history's
 * price entry. Event handlers read props and the held range through refs, because one event can
 * write and read before the next render.
 */
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { RangeSlider } from '@react-native-assets/slider';
import type {
  PlpQueryParams,
  Refinement,
  RefinementHistory,
} from '../../../../state/productList/productListTypes';
import { colors, hp, plpFonts, spH, spV } from '../../../../theme';
import { PRICE_ATTRIBUTE, type CallPlpApi } from '../../../../utils/plpRefinementUtils';
import { useThumbValues } from '../../../../platform/sliderValues';
import type { RefinementSheetHandle } from './RefinementSheet';
import { priceBounds, priceTerm, typedPrice, withPrice } from './priceRange';
import {
  MAX_PRICE_TEXT,
  MIN_PRICE_TEXT,
  PRICE_ORDER_MESSAGE,
  PRICE_TO_TEXT,
} from './refinementTexts';

/**
 * Half a second passes between asking the sheet to close and switching it back to the main filter
 * page.
 */
const RETURN_TO_MAIN_MS = 500;

export type PriceProps = {
  refinements: Refinement[] | null | undefined;
  searchRefinementsHistory: RefinementHistory;
  queryParams: PlpQueryParams;
  loading: boolean;
  /**
   * Set to true by valueChange once a typed range is in the history, and back to false by apply
   * when that range is asked for.
   */
  isPriceFromInput: boolean;
  callPLPApi: CallPlpApi;
  updateRefinementsLevel: (history: RefinementHistory) => void;
  priceInputFromText: (isPriceFromInput: boolean) => void;
  savePriceSearchRefinementQuery: (query: string | null) => void;
  setFeaturedFilter: (attributeId: string) => void;
  toggleFilter: (record: { isFilter: boolean }) => void;
  toggleMainFilterScreen: (isMainFilter: boolean) => void;
  refBottomSheet: RefObject<RefinementSheetHandle | null>;
};

/**
 * The empty string means no bound: a box just emptied by focus, or an answer without an upper
 * price. It is not written as 0, because 0 is a real lower price.
 */
type Bound = number | '';

/** What the screen holds while it is shown; it starts again at the answer's range on opening. */
type HeldRange = {
  rangeLow: Bound;
  rangeHigh: Bound;
  minValue: number;
  maxValue: Bound;
  exceedMinPrice: boolean;
  exceedMaxPrice: boolean;
  priceRangeError: boolean;
};

type Box = 'low' | 'high';

/**
 * The slider's thumb size and the track's inset both come from this number: 22 gives 11 on each
 * side.
 */
const THUMB_SIZE = 22;

/**
 * The price screen of the filter sheet: a two-thumb slider and two boxes. The slider asks when
 * the finger lifts; a typed range waits in the slice until a box is left or "Done" is pressed.
 */
export function Price(props: PriceProps) {
  // Rewritten on each render, so the delayed callback in onSubmit calls the newest props rather
  // than those of the render that started the timer.
  const latest = useRef(props);
  latest.current = props;

  const [held, setHeld] = useState<HeldRange>(() => {
    const { min, max } = priceBounds(props.refinements);
    return {
      rangeLow: min,
      rangeHigh: max,
      minValue: min,
      maxValue: max,
      exceedMinPrice: false,
      exceedMaxPrice: false,
      priceRangeError: false,
    };
  });
  const heldRef = useRef(held);
  heldRef.current = held;
  // The ref is written before the state, so an apply in the same event already sees the change.
  // Two updates in a row also build on each other instead of on the last rendered range.
  const update = (changes: Partial<HeldRange>) => {
    heldRef.current = { ...heldRef.current, ...changes };
    setHeld(heldRef.current);
  };

  // Without an upper price both thumbs start at the minimum: a minimum of 0 and a maximum of ''
  // give [0, 0].
  const [thumbs, setThumbs] = useState<[number, number]>(() => [
    held.minValue,
    held.maxValue === '' ? held.minValue : held.maxValue,
  ]);
  const moveThumbs = (low: number, high: number) => setThumbs([low, high]);

  // While a box has focus it shows what is typed there; the held bound follows valid numbers.
  const [typing, setTyping] = useState<{ box: Box; text: string } | null>(null);
  // Set by onSubmit, so that a loss of focus following the submit does not ask for the same range
  // a second time.
  const skipNextBlur = useRef(false);
  const sliderBox = useRef<View>(null);

  const priceEntry = props.searchRefinementsHistory[PRICE_ATTRIBUTE]?.[0];
  const followLow = priceEntry?.lowValue ?? '';
  const followHigh = priceEntry?.highValue ?? '';
  // Puts the thumbs on the range the history holds, both on opening and after typing: 20 and 50
  // give [20, 50]. The test against '' matters because Number('') is 0, so a missing entry would
  // otherwise pull both thumbs to 0.
  useEffect(() => {
    if (followLow !== '' && followHigh !== '') {
      const low = Number(followLow);
      const high = Number(followHigh);
      if (Number.isFinite(low) && Number.isFinite(high)) {
        moveThumbs(low, high);
      }
    }
  }, [followLow, followHigh]);

  const valueChange = (low: number, high: number, source: 'slider' | 'textbox') => {
    // Number.isFinite does not convert its argument, so the '' of an emptied box or a missing
    // maximum is turned away here along with NaN.
    if (!Number.isFinite(low) || !Number.isFinite(high)) {
      return;
    }
    if (source === 'slider') {
      // The thumbs state is left alone while the finger moves: only the held range, and with it
      // the boxes, follows the drag.
      update({ rangeLow: low, rangeHigh: high });
      return;
    }
    const { min, max } = priceBounds(latest.current.refinements);
    // With bounds 10 to 100, typing 5 to 50 sets exceedMinPrice, 20 to 150 sets exceedMaxPrice and
    // 60 to 50 sets priceRangeError. Without an upper bound no high price is too high.
    const flags = {
      exceedMinPrice: low < min,
      exceedMaxPrice: max !== '' && high > max,
      priceRangeError: high < low,
    };
    update({ rangeLow: low, rangeHigh: high, ...flags });
    // A flagged range stays in the local state to drive its message; neither the history nor the
    // saved query receives it. Typing 12 over a minimum of 10 therefore stops at the 1 and goes on
    // at the 12.
    if (flags.exceedMinPrice || flags.exceedMaxPrice || flags.priceRangeError) {
      return;
    }
    const current = latest.current;
    current.priceInputFromText(true);
    current.updateRefinementsLevel(withPrice(current.searchRefinementsHistory, low, high));
    current.savePriceSearchRefinementQuery(
      priceTerm(current.queryParams.searchRefinement, low, high),
    );
  };

  const apply = () => {
    const { rangeLow, rangeHigh } = heldRef.current;
    // A range upside down is never asked for: its message already tells the shopper why.
    if (rangeLow === '' || rangeHigh === '' || rangeLow > rangeHigh) {
      return;
    }
    // The thumbs jump to the range being asked for, which brings them in line with typed numbers.
    // Equal bounds pass the check above, so 50 to 50 puts both on one spot.
    moveThumbs(rangeLow, rangeHigh);
    const current = latest.current;
    const searchRefinement = priceTerm(current.queryParams.searchRefinement, rangeLow, rangeHigh);
    // Typing has already updated the history in valueChange, so only the flag is cleared; a
    // dragged range reaches the history here for the first time.
    if (current.isPriceFromInput) {
      current.priceInputFromText(false);
    } else {
      current.updateRefinementsLevel(
        withPrice(current.searchRefinementsHistory, rangeLow, rangeHigh),
      );
    }
    current.callPLPApi({ searchRefinement });
  };

  const onFocus = (box: Box) => {
    setTyping({ box, text: '' });
    // The held bound is emptied together with the text, so leaving the box without typing a number
    // makes apply return without a request.
    update(box === 'low' ? { rangeLow: '' } : { rangeHigh: '' });
  };
  const onChangeText = (box: Box, text: string) => {
    setTyping({ box, text });
    const value = typedPrice(text);
    // Text that gives no price still shows in the box, but the held bound keeps its earlier value.
    if (value === null) {
      return;
    }
    // The casts only satisfy the compiler: the other bound may still be '', and valueChange
    // returns early in that case.
    const { rangeLow, rangeHigh } = heldRef.current;
    if (box === 'low') {
      valueChange(value, rangeHigh as number, 'textbox');
    } else {
      valueChange(rangeLow as number, value, 'textbox');
    }
  };
  const onBlur = () => {
    setTyping(null);
    if (skipNextBlur.current) {
      skipNextBlur.current = false;
      return;
    }
    apply();
  };
  const onSubmit = () => {
    const current = latest.current;
    // The box leaves with the sheet, which may not report a loss of focus: it applies here.
    skipNextBlur.current = true;
    apply();
    current.refBottomSheet.current?.onClose();
    current.setFeaturedFilter('');
    current.toggleFilter({ isFilter: false });
    // The timer may fire after this screen has gone; the ref still holds the last rendered props,
    // so the callback can be reached.
    setTimeout(() => latest.current.toggleMainFilterScreen(true), RETURN_TO_MAIN_MS);
  };

  const shown = (box: Box) => {
    if (typing?.box === box) {
      return typing.text;
    }
    const bound = box === 'low' ? held.rangeLow : held.rangeHigh;
    // Compared with '' rather than tested for truth, so that a bound of 0 shows as "0".
    return bound === '' ? '' : String(bound);
  };

  // These bounds follow the current answer and appear in the messages, while the track keeps the
  // ones held since opening. A new answer therefore changes the limits named without rescaling the
  // slider.
  const { min, max } = priceBounds(props.refinements);
  const hasRange = held.maxValue !== '';
  // Without an upper price the track runs one unit past the minimum, such as 0 to 1, so that it
  // has a length; the slider is disabled then.
  const sliderMax = hasRange ? (held.maxValue as number) : held.minValue + 1;
  // While a box is empty its thumb's last position stands in for the missing bound.
  const nowAt = (bound: number | '', thumb: number) => (bound === '' ? thumb : bound);
  useThumbValues(sliderBox, [
    { min: held.minValue, max: sliderMax, now: nowAt(held.rangeLow, thumbs[0]) },
    { min: held.minValue, max: sliderMax, now: nowAt(held.rangeHigh, thumbs[1]) },
  ]);
  return (
    <View style={styles.screen} testID="priceRefinement">
      <View style={styles.slider} ref={sliderBox}>
        <RangeSlider
          range={thumbs}
          minimumValue={held.minValue}
          maximumValue={sliderMax}
          step={1}
          enabled={hasRange}
          trackHeight={6}
          thumbSize={THUMB_SIZE}
          outboundColor={colors.lightGrey}
          inboundColor={colors.primary}
          thumbTintColor={colors.primary}
          style={styles.rangeSlider}
          onValueChange={([low, high]) => valueChange(low, high, 'slider')}
          onSlidingComplete={() => {
            // Lifting the finger during a running request asks for nothing, though the range stays
            // held and shown in the boxes.
            if (!latest.current.loading) {
              apply();
            }
          }}
        />
      </View>
      <View style={styles.boxes}>
        <View style={styles.boxColumn}>
          <View style={styles.boxRow}>
            <Text style={styles.text}>$</Text>
            <TextInput
              testID="priceLow"
              accessibilityLabel="Lowest price"
              style={styles.box}
              value={shown('low')}
              keyboardType="number-pad"
              returnKeyType="done"
              onFocus={() => onFocus('low')}
              onChangeText={text => onChangeText('low', text)}
              onBlur={onBlur}
              onSubmitEditing={onSubmit}
            />
          </View>
          {held.exceedMinPrice ? (
            <Text style={styles.message}>{`${MIN_PRICE_TEXT}${min}`}</Text>
          ) : null}
        </View>
        <Text style={[styles.text, styles.to]}>{PRICE_TO_TEXT}</Text>
        <View style={styles.boxColumn}>
          <View style={styles.boxRow}>
            <Text style={styles.text}>$</Text>
            <TextInput
              testID="priceHigh"
              accessibilityLabel="Highest price"
              style={styles.box}
              value={shown('high')}
              keyboardType="number-pad"
              returnKeyType="done"
              onFocus={() => onFocus('high')}
              onChangeText={text => onChangeText('high', text)}
              onBlur={onBlur}
              onSubmitEditing={onSubmit}
            />
          </View>
          {held.exceedMaxPrice ? (
            <Text style={styles.message}>{`${MAX_PRICE_TEXT}${max}`}</Text>
          ) : null}
        </View>
      </View>
      {held.priceRangeError ? <Text style={styles.message}>{PRICE_ORDER_MESSAGE}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: spH(16), paddingTop: spV(12) },
  // The thumbs are centred on the track's ends: the track is inset by half a thumb, so that both
  // thumbs stay inside the screen's margins at any width.
  slider: {
    width: '100%',
    height: hp(80),
    justifyContent: 'center',
    paddingHorizontal: THUMB_SIZE / 2,
  },
  rangeSlider: { width: '100%', height: hp(80) },
  boxes: { flexDirection: 'row', alignItems: 'flex-start' },
  boxColumn: { flex: 1 },
  boxRow: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    minWidth: 0,
    height: 40,
    marginLeft: 6,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 4,
    fontSize: plpFonts.PLP_FONT_SIZE_SMALL,
    color: colors.black,
  },
  text: { fontSize: plpFonts.PLP_FONT_SIZE_SMALL, color: colors.black },
  to: { marginHorizontal: spH(12), marginTop: 12 },
  message: {
    marginTop: 4,
    fontSize: plpFonts.PLP_FONT_SIZE_SMALL,
    color: colors.graniteGray,
  },
});
