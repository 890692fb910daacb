import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LayerFrame } from '../../../components/LayerFrame';
import { useSelector } from 'react-redux';
import { useIsScreenFocused } from '../../../components/hooks/useIsScreenFocused';
import { selectHomeLoading } from '../useHomeData';
import { HamburgerTutorial, ProfileTutorial } from './TutorialPages';
import { useTutorialData } from './useTutorialData';

/** The dialog's name for assistive technology. */
const TUTORIAL_NAME = 'App tutorial';

/**
 * The two-page app tour over the home feed, while its screen has focus. The page it shows lasts
 * as long as the home screen, so turning the tour on again reopens the page it was closed on.
 */
export function Tutorials() {
  const isFocused = useIsScreenFocused();
  const { tutorialOn, setStorageVisibility } = useTutorialData();
  const [isFirstPage, setIsFirstPage] = useState(true);
  // The overlay comes after the frame that draws the feed (its page, or its error), also when its
  // page comes after the screen: drawn in that frame, it would hold the feed's first paint back.
  const isFeedLoading = useSelector(selectHomeLoading);
  const [isFeedDrawn, setIsFeedDrawn] = useState(false);
  useEffect(() => {
    if (isFeedLoading || isFeedDrawn) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame is painted; a task it starts runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setIsFeedDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isFeedLoading, isFeedDrawn]);
  if (!isFocused || !isFeedDrawn) {
    return null;
  }
  const Page = isFirstPage ? HamburgerTutorial : ProfileTutorial;
  return (
    <LayerFrame
      animationType="fade"
      visible={tutorialOn}
      accessibilityLabel={TUTORIAL_NAME}
      // Escape skips the tour, as its "SKIP" does; the back button leaves it up.
      onRequestClose={setStorageVisibility}
      shouldBackClose={false}>
      <View style={styles.backdrop}>
        <Page setNextTutorial={setIsFirstPage} setVisiblity={setStorageVisibility} />
      </View>
    </LayerFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
});

export default Tutorials;
