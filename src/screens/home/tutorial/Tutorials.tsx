import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useIsScreenFocused } from '../../../components/hooks/useIsScreenFocused';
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
  // The overlay comes a frame after the feed, so that the feed is drawn first.
  const [isFeedDrawn, setIsFeedDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsFeedDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!isFocused || !isFeedDrawn) {
    return null;
  }
  const Page = isFirstPage ? HamburgerTutorial : ProfileTutorial;
  return (
    <Modal transparent animationType="fade" visible={tutorialOn} aria-label={TUTORIAL_NAME}>
      <View style={styles.backdrop}>
        <Page setNextTutorial={setIsFirstPage} setVisiblity={setStorageVisibility} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
});

export default Tutorials;
