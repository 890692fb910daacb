/*
 * Checks that the three screen focus hooks put off their work on a focus until a frame is painted,
 * and drop it when a blur comes first. The mocked afterNextPaint puts tasks in a shared array,
 * paint() runs them, and onScreen mounts an element under a fake navigator whose events the test
 * emits. The order of emit and paint calls in a test therefore stands for the order of events on a
 * real screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { useFocusEffect } from '../useFocusEffect';
import { useIsScreenFocused } from '../useIsScreenFocused';
import { useRedrawOnRefocus } from '../useRedrawOnRefocus';
import { fakeScreenNavigation } from '../../../test/fakeScreenNavigation';

// The web's timing: tasks wait for the next painted frame, which the test paints by hand.
const painted: Array<() => void> = [];
jest.mock('../../../platform/codeLoading', () => ({
  afterNextPaint: (task: () => void) => {
    painted.push(task);
    return () => {
      const at = painted.indexOf(task);
      // A hook may cancel a task that has already run. indexOf then gives -1, and splice(-1, 1)
      // would remove the last task still waiting.
      if (at >= 0) {
        painted.splice(at, 1);
      }
    };
  },
}));
/**
 * splice(0) empties the queue before the first task runs, so a task queued by another waits for
 * the next paint() call. act applies the resulting state updates before the test goes on.
 */
const paint = () => act(() => painted.splice(0).forEach(task => task()));

/**
 * The hooks find the fake navigator through NavigationContext, and isFocused sets what it reports
 * at mount.
 */
function onScreen(element: React.ReactElement, isFocused = true) {
  const navigation = fakeScreenNavigation(isFocused);
  render(
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
  );
  return { emit: (event: 'focus' | 'blur') => act(() => navigation.emit(event)) };
}

beforeEach(() => {
  // Emptied in place because the mock holds this same array; tasks left by one test would
  // otherwise run in the next test's paint.
  painted.length = 0;
});

describe('useFocusEffect', () => {
  const log: string[] = [];
  // Defined outside the component so that its identity stays the same. A new function on each
  // render would make useFocusEffect clean up and run again, adding entries no focus caused.
  const effect = () => {
    log.push('run');
    return () => log.push('cleanup');
  };
  function Screen() {
    useFocusEffect(effect);
    return null;
  }
  beforeEach(() => {
    log.length = 0;
  });

  it('runs at once on a focused mount, and on a later focus only after the frame is painted', () => {
    const navigation = onScreen(<Screen />);
    expect(log).toEqual(['run']);

    navigation.emit('blur');
    navigation.emit('focus');
    // The cleanup belongs to the blur; the focus has only queued its run so far.
    expect(log).toEqual(['run', 'cleanup']);
    paint();
    expect(log).toEqual(['run', 'cleanup', 'run']);
  });

  it('drops a focus that is left before its frame is painted', () => {
    const navigation = onScreen(<Screen />, false);
    navigation.emit('focus');
    navigation.emit('blur');
    paint();
    // An empty log shows that the effect never ran and that no cleanup was called for a run that
    // did not happen.
    expect(log).toEqual([]);
  });
});

describe('useIsScreenFocused', () => {
  function Probe() {
    return <Text testID="focus">{String(useIsScreenFocused())}</Text>;
  }
  const shown = () => screen.getByTestId('focus').props.children;

  it('turns true a frame after a focus and false at once on a blur', () => {
    const navigation = onScreen(<Probe />);
    expect(shown()).toBe('true');

    navigation.emit('blur');
    expect(shown()).toBe('false');
    navigation.emit('focus');
    // Still false, since the update waits in the queue until paint().
    expect(shown()).toBe('false');
    paint();
    expect(shown()).toBe('true');
  });

  it('stays false when the screen is left before the focus is drawn', () => {
    const navigation = onScreen(<Probe />, false);
    navigation.emit('focus');
    navigation.emit('blur');
    paint();
    expect(shown()).toBe('false');
  });
});

describe('useRedrawOnRefocus', () => {
  let draws = 0;
  function Probe() {
    useRedrawOnRefocus();
    // Counted during render, so each redraw the hook causes adds one.
    draws += 1;
    return null;
  }
  beforeEach(() => {
    draws = 0;
  });

  it.each([
    {
      label: 'after a blur, once the frame is painted',
      steps: ['blur', 'focus', 'paint'],
      redraws: 1,
    },
    { label: 'never for a blur', steps: ['blur', 'paint'], redraws: 0 },
    { label: 'not for a focus it already had', steps: ['focus', 'paint'], redraws: 0 },
    {
      label: 'not when left again before the frame',
      steps: ['blur', 'focus', 'blur', 'paint'],
      redraws: 0,
    },
  ] as const)('redraws $label', ({ steps, redraws }) => {
    const navigation = onScreen(<Probe />);
    // Taken after mounting, so that only draws caused by the steps are counted.
    const atMount = draws;
    steps.forEach(step => (step === 'paint' ? paint() : navigation.emit(step)));
    expect(draws - atMount).toBe(redraws);
  });

  // Here the first focus counts as a return, because the hook starts as away when the navigator
  // reports no focus at mount. The same event on a screen mounted in focus redraws nothing.
  it('redraws on the first focus of a screen mounted out of focus', () => {
    const navigation = onScreen(<Probe />, false);
    const atMount = draws;
    navigation.emit('focus');
    paint();
    expect(draws - atMount).toBe(1);
  });
});
