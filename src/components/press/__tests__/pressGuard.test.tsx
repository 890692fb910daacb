/*
 * Checks the press guard at two levels. The table feeds hand-made attempts and times straight to
 * the guard's functions, so its verdicts depend on no clock. The touchable tests render real
 * controls and fire events, which brings in the hook, the shared busy key and the repeat window.
 * The guard keeps its last press and layer times in module state, so they are reset before each
 * test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  REPEAT_WINDOW_MS,
  acceptPress,
  judgePress,
  noteLayerChange,
  onSettling,
  resetPressGuard,
  type PressAttempt,
} from '../pressGuard';
import { Touchable } from '../Touchable';

/**
 * The guard compares controls by identity, so two empty objects are enough to stand for two
 * controls.
 */
const first = {};
const other = {};
const AT = 10_000;
const here = { x: 100, y: 200 };

/**
 * The default point equals that of the earlier press, so a case that gives none counts as a tap on
 * the same spot.
 */
const pointer = (control: object, downAt: number | undefined, point = here): PressAttempt => ({
  control,
  isPointer: true,
  downAt,
  point,
});

// This clears the last press and the layer times but neither the listeners nor the pending keys,
// so a test has to unsubscribe and settle its own actions.
beforeEach(resetPressGuard);

describe('what the guard takes for a press', () => {
  it.each<[string, (at: number) => void, PressAttempt, string]>([
    ['a first press', () => undefined, pointer(first, AT), 'press'],
    [
      'the same control again at once',
      at => acceptPress(pointer(first, at), at),
      pointer(first, AT + 120),
      'repeat',
    ],
    [
      'the same control after the window',
      at => acceptPress(pointer(first, at), at),
      pointer(first, AT + REPEAT_WINDOW_MS + 1),
      'press',
    ],
    [
      'a stepper again at once',
      at => acceptPress(pointer(first, at), at),
      { ...pointer(first, AT + 120), isRepeatable: true },
      'press',
    ],
    [
      'another control of the same layer at once',
      at => acceptPress(pointer(first, at), at),
      pointer(other, AT + 120),
      'press',
    ],
    [
      'a pointer that went down on another control',
      () => undefined,
      pointer(first, undefined),
      'pointer-elsewhere',
    ],
    [
      'a pointer that went down before a layer came',
      at => noteLayerChange(at + 50),
      pointer(first, AT),
      'layer-changed',
    ],
    [
      'a tap on the layer the press brought up',
      at => {
        // The press has to be recorded first: a layer change opens a settling moment only when it
        // finds a recent press. Here the press at 9999 and the layer at 10059 give an end of
        // 10649; the tap at 10300 lands 20 px away, within the 32 px limit.
        acceptPress(pointer(first, at), at);
        noteLayerChange(at + 60);
      },
      pointer(other, AT + 300, { x: here.x + 12, y: here.y + 16 }),
      'settling',
    ],
    [
      'a tap elsewhere on the layer the press brought up',
      at => {
        // Same times as above, but the tap is 200 px from the press, so the settling moment does
        // not hold it back.
        acceptPress(pointer(first, at), at);
        noteLayerChange(at + 60);
      },
      pointer(other, AT + 300, { x: here.x, y: here.y + 200 }),
      'press',
    ],
    [
      'a tap once the layer has settled',
      at => {
        // Settling ends at 9999 + 650 = 10649, and this pointer goes down at 10650.
        acceptPress(pointer(first, at), at);
        noteLayerChange(at + 60);
      },
      pointer(other, AT + REPEAT_WINDOW_MS, { x: 0, y: 0 }),
      'press',
    ],
    [
      'a key on the layer the press brought up',
      at => {
        // A key has no down time or point; the guard accepts it before looking at either.
        acceptPress(pointer(first, at), at);
        noteLayerChange(at + 60);
      },
      { control: other, isPointer: false },
      'press',
    ],
    ['a busy control', () => undefined, { ...pointer(first, AT), isBusy: true }, 'busy'],
  ])('%s', (_label, before, attempt, verdict) => {
    // Earlier events start 1 ms before AT, so a second tap at AT + 120 comes 121 ms after the
    // first press.
    before(AT - 1);
    expect(judgePress(attempt)).toBe(verdict);
  });

  it('says when a layer that came after a press settles, and not for a layer that came by itself', () => {
    const until = jest.fn();
    const stop = onSettling(until);
    noteLayerChange(AT);
    expect(until).not.toHaveBeenCalled();
    // The layer above had no press before it and told nobody. With a press at 10000, the layer at
    // 10080 reports 10650, the end of the press's window rather than 650 ms after the layer.
    acceptPress(pointer(first, AT), AT);
    noteLayerChange(AT + 80);
    expect(until).toHaveBeenCalledWith(AT + REPEAT_WINDOW_MS);
    stop();
  });
});

describe('a touchable of the kit', () => {
  const deferred = () => {
    // The promise's executor runs synchronously, so the placeholder is already replaced by the
    // real resolver when it is returned.
    let settle = () => undefined as void;
    const promise = new Promise<void>(resolve => {
      settle = resolve;
    });
    return { promise, settle };
  };

  it('stays busy while its action runs, and so does every control of the same request', async () => {
    const save = deferred();
    const onSave = jest.fn(() => save.promise);
    const onOther = jest.fn();
    render(
      <>
        <Touchable testID="save" busyKey="address" onPress={onSave} accessibilityRole="button">
          <Text>SAVE</Text>
        </Touchable>
        <Touchable testID="use" busyKey="address" onPress={onOther} accessibilityRole="button">
          <Text>USE</Text>
        </Touchable>
      </>,
    );
    fireEvent.press(screen.getByTestId('save'));
    expect(onSave).toHaveBeenCalledTimes(1);
    for (const testID of ['save', 'use']) {
      expect(screen.getByTestId(testID).props.accessibilityState).toMatchObject({
        busy: true,
        disabled: true,
      });
    }
    // The async act lets the promise's callbacks release the key and redraw both controls before
    // the next check.
    await act(async () => save.settle());
    expect(screen.getByTestId('use').props.accessibilityState.busy).toBeFalsy();
    fireEvent.press(screen.getByTestId('use'));
    expect(onOther).toHaveBeenCalledTimes(1);
  });

  it('takes a quick second tap for the same gesture, unless it steps', () => {
    const onToggle = jest.fn();
    const onStep = jest.fn();
    render(
      <>
        <Touchable testID="toggle" onPress={onToggle}>
          <Text>toggle</Text>
        </Touchable>
        <Touchable testID="step" repeatable onPress={onStep}>
          <Text>+</Text>
        </Touchable>
      </>,
    );
    for (const [testID, x] of [
      ['toggle', 1],
      ['toggle', 1],
      ['step', 300],
      ['step', 300],
    ] as const) {
      // Each press needs its own pressIn, since the guard forgets the down time once a press is
      // judged. The stepper sits 299 px from the toggle, well beyond the same-point distance.
      const touch = { nativeEvent: { pageX: x, pageY: 1 } };
      fireEvent(screen.getByTestId(testID), 'pressIn', touch);
      fireEvent.press(screen.getByTestId(testID), touch);
    }
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onStep).toHaveBeenCalledTimes(2);
  });
});
