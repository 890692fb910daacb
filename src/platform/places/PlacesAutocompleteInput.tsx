/*
 * Wraps a text field with a debounced place lookup and a list of suggestions beneath it. Each
 * keystroke reaches the caller at once and restarts a timer, which ends in a request whose answer
 * fills the list; pressing a row fetches that place's details and reports both to the caller. The
 * text belongs to the caller, so a choice changes the field only if the caller passes a new value.
 * Timers, the request number and the abort controller live in refs, where changing them causes no
 * render and the unmount cleanup can reach them.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Pressable } from '../../components/press';
import {
  fetchPlaceDetails,
  fetchPlacePredictions,
  placeQuery,
  type PlaceDetails,
  type PlacePrediction,
} from '../../network/placesClient';
import { colors, fonts, fp } from '../../theme';

export type PlacesTextInputProps = {
  /** The field drawn for the text; the platform's text input without one. */
  InputComp?: ComponentType<any>;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  [prop: string]: unknown;
};

/**
 * Each part is applied after the component's own style and so overrides it, except that a pressed
 * row's background comes last.
 */
export type PlacesAutocompleteStyles = {
  container?: StyleProp<ViewStyle>;
  listView?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
  description?: StyleProp<TextStyle>;
};

export type PlacesAutocompleteInputProps = {
  /** Lower-case country code the suggestions are restricted to. */
  countryCode: string;
  /** Called with the chosen suggestion and its place details. */
  selectedAddress: (suggestion: PlacePrediction, details: PlaceDetails) => void;
  /** Characters typed before suggestions are asked for. */
  minLength?: number;
  textInputProps?: PlacesTextInputProps;
  styles?: PlacesAutocompleteStyles;
  testID?: string;
};

export const PLACES_DEBOUNCE_MS = 100;
// A press on a suggestion blurs the field first (a mouse does); the list waits for that press.
const HIDE_AFTER_BLUR_MS = 250;

/**
 * A text field that suggests places while the user types and hands the chosen one over with its
 * details. Suggestions come from the third character on, 100 ms after the last keystroke; only
 * the newest answer is shown.
 */
export function PlacesAutocompleteInput({
  countryCode,
  selectedAddress,
  minLength = 3,
  textInputProps = {},
  styles: partStyles = {},
  testID = 'placesAutocomplete',
}: PlacesAutocompleteInputProps) {
  // The value and handlers are taken out so the component can wrap them; whatever remains is
  // spread onto the field before them and cannot replace them.
  const {
    InputComp = TextInput,
    value,
    onChangeText,
    onFocus,
    onBlur,
    ...inputRest
  } = textInputProps;
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [isListShown, setIsListShown] = useState(false);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Number of the newest request, raised by both ask and choose; an answer carrying an older
  // number is dropped.
  const requestId = useRef(0);
  const pending = useRef<AbortController | null>(null);
  const isMounted = useRef(true);

  useEffect(
    () => () => {
      // Aborting covers only the suggestions request. A details request may still finish after
      // unmounting, and this flag keeps it from calling selectedAddress.
      isMounted.current = false;
      [debounceTimer.current, hideTimer.current].forEach(timer => timer && clearTimeout(timer));
      pending.current?.abort();
    },
    [],
  );

  const ask = useCallback(
    (input: string) => {
      // Raised before the length check, so that shortening the text also outdates a request under
      // way, whose answer would otherwise refill the emptied list.
      const id = ++requestId.current;
      pending.current?.abort();
      if (input.length < minLength) {
        setPredictions([]);
        return;
      }
      const controller = new AbortController();
      pending.current = controller;
      fetchPlacePredictions(input, placeQuery(countryCode), controller.signal)
        .then(found => {
          if (isMounted.current && id === requestId.current) {
            setPredictions(found);
          }
        })
        .catch(() => {
          // A failure of the newest request empties the list. An older one, such as a request
          // aborted by the next, fails the number check and leaves the newer suggestions alone.
          if (isMounted.current && id === requestId.current) {
            setPredictions([]);
          }
        });
    },
    [countryCode, minLength],
  );

  const onChange = useCallback(
    (text: string) => {
      onChangeText?.(text);
      setIsListShown(true);
      if (debounceTimer.current) {
        clearTimeout(debounceTimer.current);
      }
      // Keystrokes at 0, 60 and 120 ms lead to one lookup at 220 ms, for the text of the last.
      debounceTimer.current = setTimeout(() => ask(text), PLACES_DEBOUNCE_MS);
    },
    [ask, onChangeText],
  );

  const onFieldFocus = useCallback(() => {
    // Focus that returns within the delay cancels the pending hide, which would otherwise close
    // the list under a focused field.
    if (hideTimer.current) {
      clearTimeout(hideTimer.current);
    }
    setIsListShown(true);
    onFocus?.();
  }, [onFocus]);

  const onFieldBlur = useCallback(() => {
    hideTimer.current = setTimeout(() => {
      if (isMounted.current) {
        setIsListShown(false);
      }
    }, HIDE_AFTER_BLUR_MS);
    onBlur?.();
  }, [onBlur]);

  const choose = useCallback(
    (suggestion: PlacePrediction) => {
      // Outdates any suggestions request still under way, so its late answer cannot bring
      // suggestions back after the choice.
      requestId.current += 1;
      setPredictions([]);
      setIsListShown(false);
      fetchPlaceDetails(suggestion.place_id, placeQuery(countryCode))
        .then(details => {
          if (isMounted.current) {
            selectedAddress(suggestion, details);
          }
        })
        // A place whose details cannot be had fills nothing; the typed text stays.
        .catch(() => undefined);
    },
    [countryCode, selectedAddress],
  );

  // The length is checked here as well because old predictions stay until the debounced lookup
  // runs: cutting "mai" to "ma" closes the list at once. A caller that passes no value counts as
  // length 0, so its list never opens.
  const isOpen = isListShown && predictions.length > 0 && (value ?? '').length >= minLength;
  return (
    <View style={[styles.container, partStyles.container]} testID={testID}>
      <InputComp
        {...inputRest}
        value={value}
        onChangeText={onChange}
        onFocus={onFieldFocus}
        onBlur={onFieldBlur}
      />
      {isOpen ? (
        <View style={[styles.listView, partStyles.listView]} testID="placeSuggestions">
          {predictions.map(suggestion => (
            <Pressable
              key={suggestion.place_id}
              accessibilityRole="button"
              accessibilityLabel={suggestion.description}
              testID="placeSuggestion"
              onPress={() => choose(suggestion)}
              style={({ pressed }) => [styles.row, partStyles.row, pressed && styles.pressed]}>
              <Text style={[styles.description, partStyles.description]} numberOfLines={2}>
                {suggestion.description}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely from the container's bottom edge, so opening it does not push
 * the following fields down.
 */
const styles = StyleSheet.create({
  // Above the fields that follow, so its list covers them.
  container: { zIndex: 10, elevation: 10 },
  listView: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  pressed: { backgroundColor: colors.lightSilver },
  description: { fontFamily: fonts.FONT_REGULAR, fontSize: fp(13), color: colors.blackRussian },
});

export default PlacesAutocompleteInput;
