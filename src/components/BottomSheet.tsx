import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { appWindowSize } from '../platform/appFrame';
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { globalStyles } from './globalStyles';
import { USE_NATIVE_DRIVER } from '../platform/animation';

export type SnapPoint = number | `${number}%`;

export type BottomSheetProps = {
  /** Sheet heights, index 0 first; the app puts the closed height 0 last. */
  snapPoints: SnapPoint[];
  initialSnap?: number;
  header?: ReactNode;
  content?: ReactNode | (() => ReactNode);
  showTopCorner?: boolean;
  contentContainerStyles?: StyleProp<ViewStyle>;
  backdrop?: boolean;
  /** How dark the open backdrop gets, 0 to 1. */
  backdropOpacity?: number;
  enabledGestureInteraction?: boolean;
  onCloseEnd?: () => void;
  testID?: string;
};

export type BottomSheetHandle = {
  snapToHeight: (index: number) => void;
  onOpen: () => void;
  onClose: () => void;
};

const BACKDROP_OPACITY = 0.7;
const FADE_IN_MS = 300;
const FADE_OUT_MS = 350;
const CLOSED_AFTER_MS = 50;

const isClosedPoint = (point: SnapPoint) => point === 0 || point === '0%';

const heightOf = (point: SnapPoint, windowHeight: number) =>
  typeof point === 'number' ? point : (parseFloat(point) / 100) * windowHeight;

/**
 * The underlying sheet wants open heights in ascending order and treats "closed" as index -1,
 * while callers list heights highest first with 0 for closed. This maps one onto the other.
 */
export function mapSnapPoints(snapPoints: SnapPoint[], windowHeight: number) {
  const open = snapPoints
    .map((point, callerIndex) => ({ point, callerIndex }))
    .filter(({ point }) => !isClosedPoint(point))
    .sort((a, b) => heightOf(a.point, windowHeight) - heightOf(b.point, windowHeight));
  return {
    sheetPoints: open.map(({ point }) => point),
    /** The sheet's index for a caller's index; -1 (closed) for a closed or unknown point. */
    toSheetIndex: (callerIndex: number) =>
      open.findIndex(entry => entry.callerIndex === callerIndex),
    hasClosedPoint: snapPoints.some(isClosedPoint),
  };
}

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
  const windowSize = useRef(appWindowSize()).current;
  const sheetRef = useRef<GorhomBottomSheet>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const [isOpen, setIsOpen] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onCloseEndRef = useRef(onCloseEnd);
  onCloseEndRef.current = onCloseEnd;

  const { sheetPoints, toSheetIndex, hasClosedPoint } = useMemo(
    () => mapSnapPoints(snapPoints, windowSize.height),
    [snapPoints, windowSize.height],
  );

  const snapToHeight = useCallback(
    (index: number) => {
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
    if (closeTimer.current) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
    setIsOpen(true);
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
    snapToHeight(snapPoints.length - 1);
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

  const onSheetChange = useCallback(
    (sheetIndex: number) => (sheetIndex < 0 ? onClose() : onOpen()),
    [onClose, onOpen],
  );

  const renderHeader = useCallback(
    () => (
      <View style={[globalStyles.bottomSheet.header, styles.header]}>
        <View style={styles.headerContent}>{header}</View>
      </View>
    ),
    [header],
  );

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {backdrop && isOpen ? (
        <Animated.View testID="BottomSheetBackdrop" style={[styles.backdrop, { opacity }]}>
          <TouchableWithoutFeedback
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}>
            <View style={{ width: windowSize.width, height: windowSize.height }} />
          </TouchableWithoutFeedback>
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

export default BottomSheet;
