/*
 * Turns a slot's unchecked colour fields into the values the timer draws with. Each falls back by
 * itself: a slot with only `bgColorCard` keeps that card colour and takes the others from its
 * style set.
 */
import { colors, themes } from '../../../../theme';
import { textOf } from '../shared/slotFields';

export type TimerColourFields = {
  theme?: unknown;
  bgColor?: unknown;
  bgColorCard?: unknown;
  subTitleColor?: unknown;
  timerSeperatorColor?: unknown;
  optionalTitle?: unknown;
};

/** The timer's colours: the slot's own, else those of its style set ("light", or dark for any other). */
export function timerStyles(slot: TimerColourFields) {
  const isLight = slot.theme === 'light';
  const theme = isLight ? themes.light : themes.dark;
  // A missing or null title becomes an empty object, so reading `textColor` cannot throw.
  const title = (slot.optionalTitle ?? {}) as { textColor?: unknown };
  return {
    isLight,
    block: textOf(slot.bgColor) ?? theme.layoutColor,
    card: textOf(slot.bgColorCard) ?? (isLight ? colors.white : colors.payneGrey),
    label: textOf(slot.subTitleColor) ?? theme.colors.textColor,
    separator: textOf(slot.timerSeperatorColor) ?? (isLight ? colors.primary : colors.white),
    title: textOf(title.textColor) ?? theme.colors.textColor,
  };
}

export type TimerColours = ReturnType<typeof timerStyles>;
