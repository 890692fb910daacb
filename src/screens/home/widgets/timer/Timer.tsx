/*
 * Shows a promotion's countdown card and reports its view event, as two components that take the
 * same slot fields. `Timer` gets its visibility and lengths from `useTimer`, its colours from
 * `timerStyles`, and hands both down to the header and the countdown. `TimerViewEvent` draws
 * nothing and reads no dates, so its event does not wait for the card.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import { Card } from '../../../../components/cards';
import { CountdownTimer } from '../../../../components/CountdownTimer';
import { useRedrawOnRefocus } from '../../../../components/hooks/useRedrawOnRefocus';
import { isRecord } from '../../../../state/home/contentTypes';
import { spH, spV, wp } from '../../../../theme';
import type { SlotWidgetEntry } from '../../slots/slotWidgetTypes';
import { textOf } from '../shared/slotFields';
import { DayCountLabel } from './DayCountLabel';
import { timerStyles, type TimerColourFields } from './timerStyles';
import { TitleLogo } from './TitleLogo';
import { useTimer } from './useTimer';
import { useFocusEffect } from '../../../../components/hooks/useFocusEffect';

export type TimerProps = TimerColourFields & {
  type?: unknown;
  id?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  /**
   * Only the boolean true turns it on; the text "true" or the number 1 leaves it off.
   */
  isDisplayDayCount?: unknown;
  timerLogo?: unknown;
  termAndCondition?: unknown;
  screenName?: unknown;
  /**
   * Called by the header with the component name, the link name and the screen name, in that
   * order.
   */
  onLinkHandler?: (...args: unknown[]) => void;
  onViewHandler?: (...args: unknown[]) => void;
};

/**
 * Both the link event and the view event take their name from here, so the two agree for one slot.
 */
const componentNameOf = (type: unknown) => textOf(type) ?? K.TIMER;

/** The countdown's day label builder: it is given the whole days left. */
const dayLabelFor = (totalDays: string, isDisplayDayCount: boolean, color: string) =>
  function TimerDayLabel(daysLeft: number) {
    // With `totalDays` "7" and 2 days left the label works out day 5; with 0 left it turns to its
    // short form.
    return (
      <DayCountLabel
        daysLeft={daysLeft}
        totalDays={totalDays}
        isDisplayDayCount={isDisplayDayCount}
        color={color}
      />
    );
  };

/** A promotion's card with the time left to its end, shown only while the promotion runs. */
export function Timer(props: TimerProps) {
  // Coming back into focus redraws the card, which restarts its countdown from the time left now
  // (the countdown takes a new end in place; the card and its logo stay).
  useRedrawOnRefocus();
  // `isTimerShow` is state and changes only through its setter, while `differenceInTime` is worked
  // out anew on every draw; that is why a mere redraw corrects the countdown.
  const { isTimerShow, setIsTimerShow, differenceInTime, totalDays } = useTimer(
    props.startDate,
    props.endDate,
  );
  // This return must stay below the hooks. The hidden card remains mounted, so the re-check armed
  // by `useTimer` can still bring it up at the start instant.
  if (!isTimerShow) {
    return null;
  }
  const colours = timerStyles(props);
  const isDisplayDayCount = props.isDisplayDayCount === true;
  return (
    <View testID="timer" style={[styles.block, { backgroundColor: colours.block }]}>
      <Card style={[styles.card, { backgroundColor: colours.card }]}>
        <TitleLogo
          timerLogo={props.timerLogo}
          optionalTitle={props.optionalTitle}
          termAndCondition={props.termAndCondition}
          isLight={colours.isLight}
          titleColor={colours.title}
          componentName={componentNameOf(props.type)}
          screenName={props.screenName}
          onLinkHandler={props.onLinkHandler}
        />
        <View style={styles.countdownRow}>
          <CountdownTimer
            testID="timerCountdown"
            expiryTime={differenceInTime}
            showSeparator
            showFullHr={isDisplayDayCount}
            onFinish={() => setIsTimerShow(false)}
            digitContainer={{ backgroundColor: colours.card }}
            digitTextStyle={{ color: colours.label }}
            seperatorStyle={{ color: colours.separator }}
            daysLabelComponent={dayLabelFor(totalDays, isDisplayDayCount, colours.label)}
          />
        </View>
      </Card>
    </View>
  );
}

/** The promotion's view event: on every focus of its screen, whether or not the card shows. */
export function TimerViewEvent({ type, screenName, id, optionalTitle, onViewHandler }: TimerProps) {
  // Reduced to its text before it becomes a dependency below: a new `optionalTitle` object with
  // the same words leaves the callback unchanged.
  const title = isRecord(optionalTitle) ? textOf(optionalTitle.text) : undefined;
  useFocusEffect(
    useCallback(() => {
      // Without a handler nothing is sent. A slot with no readable id goes out under `K.TIMER`,
      // and one with no title under an empty text.
      onViewHandler?.(
        componentNameOf(type),
        screenName,
        K.COLLECTION,
        textOf(id) ?? K.TIMER,
        title ?? '',
      );
    }, [onViewHandler, type, screenName, id, title]),
  );
  return null;
}

export const timerEntry: SlotWidgetEntry = { Widget: Timer, Effect: TimerViewEvent };

const styles = StyleSheet.create({
  block: { paddingVertical: spV(13), paddingHorizontal: spH(15) },
  card: { marginBottom: 0 },
  countdownRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spV(12),
    minHeight: wp(30),
  },
});

export default Timer;
