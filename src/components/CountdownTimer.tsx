import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fonts, wp } from '../theme';
import { styleConstants } from './styleConstants';

export type CountdownUnit = 'D' | 'H' | 'M' | 'S';

export type CountdownLabels = {
  d?: string | null;
  h?: string | null;
  m?: string | null;
  s?: string | null;
};

/** The countdown view itself: counts down from `until` seconds, one tick a second. */
export type CountdownProps = {
  until?: number;
  size?: number;
  timeToShow?: ReadonlyArray<CountdownUnit>;
  showSeparator?: boolean;
  digitStyle?: StyleProp<ViewStyle>;
  digitTxtStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
  timeLabels?: CountdownLabels;
  timeLabelStyle?: StyleProp<TextStyle>;
  /** Hours include the whole days (30 hours show as 30, not 06). */
  showFullHr?: boolean;
  /**
   * Drawn after the days box, when days are shown. A builder instead is given the whole days
   * left and its result leads the row; the days then count apart from the hours.
   */
  daysLabelComponent?: React.ReactNode | ((days: number) => React.ReactNode);
  /** Called once, when the count reaches zero (also when it starts there). */
  onFinish?: () => void;
  /** Called with the whole seconds left after each tick. */
  onChange?: (secondsLeft: number) => void;
  /** False pauses the count. */
  running?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BRAND_RED = '#DA362C';
const DEFAULT_UNITS: ReadonlyArray<CountdownUnit> = ['H', 'M', 'S'];
const DEFAULT_SIZE = 15;

/** Whole seconds left, never negative: an end in the past, or an unreadable one, shows zero. */
const wholeSecondsLeft = (endsAt: number, now: number) => {
  const left = Math.floor((endsAt - now) / 1000);
  return Number.isFinite(left) && left > 0 ? left : 0;
};

const toEndTime = (until: number | undefined) =>
  Date.now() +
  (typeof until === 'number' && Number.isFinite(until) && until > 0 ? until * 1000 : 0);

const twoDigits = (n: number) => String(n).padStart(2, '0');

function unitValues(seconds: number, showFullHr: boolean, hasDays: boolean) {
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor(seconds / 3600);
  return {
    D: days,
    // Without a days box the days would vanish, so hours then carry them too.
    H: showFullHr || !hasDays ? hours : hours % 24,
    M: Math.floor(seconds / 60) % 60,
    S: seconds % 60,
  } satisfies Record<CountdownUnit, number>;
}

export function Countdown({
  until,
  size = DEFAULT_SIZE,
  timeToShow = DEFAULT_UNITS,
  showSeparator = false,
  digitStyle,
  digitTxtStyle,
  separatorStyle,
  timeLabels,
  timeLabelStyle,
  showFullHr = false,
  daysLabelComponent,
  onFinish,
  onChange,
  running = true,
  style,
  testID,
}: CountdownProps) {
  const [endsAt, setEndsAt] = useState(() => toEndTime(until));
  const [secondsLeft, setSecondsLeft] = useState(() => wholeSecondsLeft(endsAt, Date.now()));
  const hasFinished = useRef(false);
  const callbacks = useRef({ onFinish, onChange });
  callbacks.current = { onFinish, onChange };

  // A new `until` restarts the count from it (the first one is already in the state).
  const isFirstUntil = useRef(true);
  useEffect(() => {
    if (isFirstUntil.current) {
      isFirstUntil.current = false;
      return;
    }
    const next = toEndTime(until);
    hasFinished.current = false;
    setEndsAt(next);
    setSecondsLeft(wholeSecondsLeft(next, Date.now()));
  }, [until]);

  // One-shot delays to just past the next whole second, re-reading the clock each time, so the
  // count stays right after the app has been in the background. The end may fall between two
  // milliseconds: a timer that wakes before the second has turned arms the next one itself, since
  // an unchanged count draws nothing and would arm none.
  useEffect(() => {
    if (!running || secondsLeft <= 0) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout>;
    const armNext = () => {
      const delay = Math.floor((endsAt - Date.now()) % 1000) + 1;
      timer = setTimeout(() => {
        const left = wholeSecondsLeft(endsAt, Date.now());
        if (left === secondsLeft) {
          armNext();
          return;
        }
        setSecondsLeft(left);
        callbacks.current.onChange?.(left);
      }, delay);
    };
    armNext();
    return () => clearTimeout(timer);
  }, [running, secondsLeft, endsAt]);

  useEffect(() => {
    if (secondsLeft === 0 && !hasFinished.current) {
      hasFinished.current = true;
      callbacks.current.onFinish?.();
    }
  }, [secondsLeft]);

  const daysLabelFor = typeof daysLabelComponent === 'function' ? daysLabelComponent : null;
  const values = unitValues(
    secondsLeft,
    showFullHr,
    timeToShow.includes('D') || daysLabelFor !== null,
  );
  const units = timeToShow.filter((unit): unit is CountdownUnit => unit in values);
  const boxSize = { width: size * 2.3, height: size * 2.3 };

  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      accessibilityRole="timer"
      accessibilityLabel={units.map(unit => twoDigits(values[unit])).join(':')}>
      {daysLabelFor ? daysLabelFor(values.D) : null}
      {units.map((unit, index) => {
        const label = timeLabels?.[unit.toLowerCase() as keyof CountdownLabels];
        return (
          <React.Fragment key={unit}>
            {index > 0 && showSeparator ? (
              <Text style={[styles.separator, { fontSize: size }, separatorStyle]}>:</Text>
            ) : null}
            <View style={styles.unit}>
              <View style={[styles.digitBox, boxSize, digitStyle]}>
                <Text
                  testID={testID ? `${testID}-${unit}` : undefined}
                  style={[{ fontSize: size }, digitTxtStyle]}>
                  {twoDigits(values[unit])}
                </Text>
              </View>
              {label ? (
                <Text style={[{ fontSize: size / 1.8 }, timeLabelStyle]}>{label}</Text>
              ) : null}
            </View>
            {unit === 'D' && !daysLabelFor ? (daysLabelComponent as React.ReactNode) : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}

export type CountdownTimerProps = Omit<CountdownProps, 'until'> & {
  /** Seconds from now to the end; fractions allowed, a past end shows zero. */
  expiryTime?: number;
  /** Merged over the default digit box. */
  digitContainer?: StyleProp<ViewStyle>;
  /** Merged over the default digit text. */
  digitTextStyle?: StyleProp<TextStyle>;
  /** Merged over the default separator. */
  seperatorStyle?: StyleProp<TextStyle>;
  /** The countdown's own names, for callers that set them directly; they win over the above. */
  until?: number;
};

// Hours, minutes and seconds carry empty labels and days none, so no labels show at all.
const NO_LABELS: CountdownLabels = { h: '', m: '', s: '' };

/** The app's themed countdown: white digit boxes, brand-red semibold digits, no unit labels. */
export function CountdownTimer({
  expiryTime,
  timeToShow = DEFAULT_UNITS,
  showSeparator = true,
  size,
  digitContainer,
  digitTextStyle,
  seperatorStyle,
  ...countdownProps
}: CountdownTimerProps) {
  return (
    <Countdown
      until={expiryTime}
      size={size}
      timeToShow={timeToShow}
      showSeparator={showSeparator}
      digitStyle={[styles.defaultDigitBox, digitContainer]}
      digitTxtStyle={[styles.defaultDigitText, digitTextStyle]}
      separatorStyle={[styles.defaultSeparator, seperatorStyle]}
      timeLabels={NO_LABELS}
      {...countdownProps}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: styleConstants.ROW, alignItems: styleConstants.CENTER },
  unit: { alignItems: styleConstants.CENTER },
  digitBox: { alignItems: styleConstants.CENTER, justifyContent: styleConstants.CENTER },
  separator: { marginHorizontal: 2 },
  defaultDigitBox: { backgroundColor: '#FFFFFF', width: wp(20) },
  defaultDigitText: {
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    color: BRAND_RED,
  },
  defaultSeparator: { fontSize: fonts.FONT_SIZE_MEDIUM, color: BRAND_RED },
});

export default CountdownTimer;
