/*
 * Slides a sheet up over a dimmed backdrop and hands its parent three calls through the ref.
 * Callers count in their own snapPoints, which mapSnapPoints translates into the library's points
 * and indexes. When the library reports a new index, onSheetChange runs onOpen or onClose to bring
 * the backdrop into line. Both share one opacity value, the isOpen flag and one timer, so an open
 * that comes soon after a close can cancel its end.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Pressable } from './press';
import { appWindowSize } from '../platform/appFrame';
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { globalStyles } from './globalStyles';
import { USE_NATIVE_DRIVER } from '../platform/animation';
import type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
import { mapSnapPoints } from './snapPoints';

const BACKDROP_OPACITY = 0.7;
const FADE_IN_MS = 300;
const FADE_OUT_MS = 350;
const CLOSED_AFTER_MS = 50;

/** A sheet sliding up to given heights over a dimmed backdrop that closes it. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function SnapBottomSheet(
  {
    snapPoints,
    initialSnap = 0,
    header,
    content,
    showTopCorner = false,
    contentContainerStyles,
    backdrop = true,
    backdropOpacity = BACKDROP_OPACITY,
    enabledGestureInteraction = true,
    onCloseEnd,
    testID,
  },
  ref,
) {
  // The first render's size is kept, so snap points and backdrop do not follow a later change of
  // window.
  const windowSize = useRef(appWindowSize()).current;
  const sheetRef = useRef<GorhomBottomSheet>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const [isOpen, setIsOpen] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onCloseEndRef = useRef(onCloseEnd);
  // Renewed at each render, so the timer calls the latest onCloseEnd without onClose having to
  // depend on it.
  onCloseEndRef.current = onCloseEnd;

  const { sheetPoints, toSheetIndex, hasClosedPoint } = useMemo(
    () => mapSnapPoints(snapPoints, windowSize.height),
    [snapPoints, windowSize.height],
  );

  const snapToHeight = useCallback(
    (index: number) => {
      // A negative result means closed, which goes through close() instead of an index.
      const sheetIndex = toSheetIndex(index);
      if (sheetIndex < 0) {
        sheetRef.current?.close();
      } else {
        sheetRef.current?.snapToIndex(sheetIndex);
      }
    },
    [toSheetIndex],
  );

  const onOpen = useCallback(() => {
    // Without this, opening within 50 ms of a close would let the old timer hide the backdrop and
    // call onCloseEnd on an open sheet.
    if (closeTimer.current) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
    setIsOpen(true);
    // Only the backdrop is handled here; snapToHeight moves the sheet. The fade starts from the
    // current opacity, so reopening midway does not jump.
    Animated.timing(opacity, {
      toValue: backdropOpacity,
      duration: FADE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity, backdropOpacity]);

  const onClose = useCallback(() => {
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    // The caller's last snap point serves as the closed place: with three points this asks for
    // index 2.
    snapToHeight(snapPoints.length - 1);
    // A second close within 50 ms restarts the wait instead of leaving two timers.
    if (closeTimer.current) {
      clearTimeout(closeTimer.current);
    }
    // The backdrop goes before its fade ends, so the screen below takes touches again at once.
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setIsOpen(false);
      if (typeof onCloseEndRef.current === 'function') {
        onCloseEndRef.current();
      }
    }, CLOSED_AFTER_MS);
  }, [opacity, snapPoints.length, snapToHeight]);

  // Unmounting drops a pending close, so its onCloseEnd is not called once the component is gone.
  useEffect(
    () => () => {
      if (closeTimer.current) {
        clearTimeout(closeTimer.current);
      }
    },
    [],
  );

  useImperativeHandle(ref, () => ({ snapToHeight, onOpen, onClose }), [
    snapToHeight,
    onOpen,
    onClose,
  ]);

  // A drag that closes the sheet reports a negative index and so takes the same path as a press on
  // the backdrop. Moving between two open points runs onOpen again, which fades to the opacity
  // already reached.
  const onSheetChange = useCallback(
    (sheetIndex: number) => (sheetIndex < 0 ? onClose() : onOpen()),
    [onClose, onOpen],
  );

  // The library mounts this function as a component, so a new function would remount the header;
  // it changes only with the header element.
  const renderHeader = useCallback(
    () => (
      <View style={[globalStyles.bottomSheet.header, styles.header]}>
        <View style={styles.headerContent}>{header}</View>
      </View>
    ),
    [header],
  );

  // The root fills the screen, but box-none lets touches through wherever neither the backdrop nor
  // the sheet lies. The sheet comes after the backdrop and so is drawn above it.
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {backdrop && isOpen ? (
        <Animated.View testID="BottomSheetBackdrop" style={[styles.backdrop, { opacity }]}>
          {/* No Tab stop: keys close the sheet by Escape, and its first control takes the focus. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            focusable={false}
            tabIndex={-1}
            onPress={onClose}
            style={{ width: windowSize.width, height: windowSize.height }}
          />
        </Animated.View>
      ) : null}
      <GorhomBottomSheet
        ref={sheetRef}
        snapPoints={sheetPoints}
        index={toSheetIndex(initialSnap)}
        enableDynamicSizing={false}
        enablePanDownToClose={hasClosedPoint && enabledGestureInteraction}
        enableContentPanningGesture={enabledGestureInteraction}
        enableHandlePanningGesture={enabledGestureInteraction}
        handleComponent={header ? renderHeader : null}
        backgroundComponent={null}
        // The sheet is a container, not one adjustable control: its own controls are reached inside.
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel=""
        onChange={onSheetChange}>
        <View
          testID={testID}
          style={[
            globalStyles.bottomSheet.content,
            styles.content,
            showTopCorner && styles.topCorners,
            contentContainerStyles,
          ]}>
          {typeof content === 'function' ? content() : content}
        </View>
      </GorhomBottomSheet>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  header: { height: 10 },
  headerContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { width: '100%', height: '100%' },
  topCorners: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
