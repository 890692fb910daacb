/*
 * Tests the bottom sheet wrapper against a stub of the snap-point library, so nothing really
 * moves. The stub stores the latest props and the calls it receives in mockSheet; the tests read
 * them there and play the library's part by calling onChange themselves. Fake timers let the short
 * delay before the backdrop goes be checked to the millisecond.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheet, mapSnapPoints, type BottomSheetHandle } from '../BottomSheet';

// A stand-in for the snap-point sheet that records what it was given and asked.
const mockSheet = {
  props: {} as Record<string, any>,
  snapToIndex: jest.fn(),
  close: jest.fn(),
};

// Jest lifts this call above the imports, so the factory requires React itself and may only name
// outer variables that start with "mock". It touches mockSheet only while the stub renders, when
// that constant has been set.
jest.mock('@gorhom/bottom-sheet', () => {
  const ReactInner = require('react');
  const { View } = require('react-native');
  const Stub = ReactInner.forwardRef((props: Record<string, any>, ref: unknown) => {
    mockSheet.props = props;
    ReactInner.useImperativeHandle(ref, () => ({
      snapToIndex: mockSheet.snapToIndex,
      close: mockSheet.close,
    }));
    // The header strip reaches the library as handleComponent, so the stub has to draw it for the
    // header text to be found.
    const Handle = props.handleComponent;
    return (
      <View testID="sheet">
        {Handle ? <Handle /> : null}
        {props.children}
      </View>
    );
  });
  return { __esModule: true, default: Stub };
});

/**
 * By default the caller's index 0 is the 540 high point and index 1, the initial one, is the
 * closed height 0.
 */
function renderSheet(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onCloseEnd = jest.fn();
  render(
    <BottomSheet
      ref={ref}
      snapPoints={[540, 0]}
      initialSnap={1}
      content={<Text>Added to cart</Text>}
      onCloseEnd={onCloseEnd}
      {...props}
    />,
  );
  return { ref, onCloseEnd };
}

describe('BottomSheet', () => {
  beforeEach(() => {
    // Must come before the render, so that the component's delay is scheduled on the fake clock.
    jest.useFakeTimers();
    mockSheet.snapToIndex.mockClear();
    mockSheet.close.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('maps caller heights, highest first with 0 for closed, onto ascending open points', () => {
    // The closed height 0 is left out and the rest ascend: 200, then 50% of 800, which is 400,
    // then 540. Caller index 0 (540) therefore becomes sheet index 2, and index 3 (closed) becomes
    // -1.
    const { sheetPoints, toSheetIndex, hasClosedPoint } = mapSnapPoints([540, '50%', 200, 0], 800);
    expect(sheetPoints).toEqual([200, '50%', 540]);
    expect([toSheetIndex(0), toSheetIndex(1), toSheetIndex(2), toSheetIndex(3)]).toEqual([
      2, 1, 0, -1,
    ]);
    expect(hasClosedPoint).toBe(true);
    // Order goes by resolved height, not by reversing the list: 90% of 800 is 720, already above
    // 300.
    expect(mapSnapPoints([300, '90%'], 800).sheetPoints).toEqual([300, '90%']);
  });

  it('starts closed at a closed initial point, without a backdrop', () => {
    renderSheet();
    expect(mockSheet.props.index).toBe(-1);
    expect(mockSheet.props.snapPoints).toEqual([540]);
    expect(mockSheet.props.enablePanDownToClose).toBe(true);
    expect(screen.queryByTestId('BottomSheetBackdrop')).toBeNull();
    expect(screen.getByText('Added to cart')).toBeTruthy();
  });

  it('snaps to a caller index, closing for the closed height', () => {
    const { ref } = renderSheet();
    // With the closed point removed, 540 is the sheet's only point, so it has index 0 on both
    // sides.
    act(() => ref.current?.snapToHeight(0));
    expect(mockSheet.snapToIndex).toHaveBeenCalledWith(0);
    act(() => ref.current?.snapToHeight(1));
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
  });

  it('shows the backdrop on open and removes it 50 ms after a tap, before the fade ends', () => {
    const { ref, onCloseEnd } = renderSheet();
    // The stub never reports that it opened, so the test calls onOpen by hand after the snap.
    act(() => {
      ref.current?.snapToHeight(0);
      ref.current?.onOpen();
    });
    expect(screen.getByTestId('BottomSheetBackdrop')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
    // 49 ms and then 1 ms pin the removal to the 50th millisecond. The stubbed close reports
    // nothing back, so onCloseEnd has to come from the wrapper's own delay.
    act(() => jest.advanceTimersByTime(49));
    expect(screen.getByTestId('BottomSheetBackdrop')).toBeTruthy();
    expect(onCloseEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('BottomSheetBackdrop')).toBeNull();
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
  });

  it('follows the sheet reporting that it finished opening or closing', () => {
    const { onCloseEnd } = renderSheet();
    // onChange carries sheet indexes, not the caller's: 0 is the open point here and -1 is closed.
    act(() => mockSheet.props.onChange(0));
    expect(screen.getByTestId('BottomSheetBackdrop')).toBeTruthy();
    act(() => mockSheet.props.onChange(-1));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId('BottomSheetBackdrop')).toBeNull();
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps the backdrop away when asked, and passes the gesture switch on', () => {
    const { ref } = renderSheet({ backdrop: false, enabledGestureInteraction: false });
    act(() => ref.current?.onOpen());
    expect(screen.queryByTestId('BottomSheetBackdrop')).toBeNull();
    expect(mockSheet.props).toMatchObject({
      enableContentPanningGesture: false,
      enableHandlePanningGesture: false,
      enablePanDownToClose: false,
    });
  });

  it('draws the header strip only when given, and rounds the content corners on request', () => {
    renderSheet({
      header: <Text>grip</Text>,
      showTopCorner: true,
      testID: 'sheetContent',
      // Content may be a function as well as an element, which the default in renderSheet covers.
      content: () => <Text>x</Text>,
    });
    expect(screen.getByText('grip')).toBeTruthy();
    expect(screen.getByText('x')).toBeTruthy();
    expect(screen.getByTestId('sheetContent')).toHaveStyle({
      borderTopLeftRadius: 10,
      width: '100%',
    });
  });

  it('draws no header strip without a header', () => {
    renderSheet();
    expect(mockSheet.props.handleComponent).toBeNull();
  });
});
