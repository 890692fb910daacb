/*
 * Draws the home feed and makes title-only screens for the other routes. The feed fetches nothing
 * itself: on mount it dispatches home/requested, then redraws as the store's status and data
 * change. Pressing a deal dispatches its id to the cart.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from './store';

export function HomeScreen() {
  const dispatch = useDispatch();
  const home = useSelector((state: RootState) => state.home);
  // Selecting the length rather than the array means a redraw only when the count changes.
  const inCart = useSelector((state: RootState) => state.cart.length);

  useEffect(() => {
    dispatch({ type: 'home/requested' });
  }, [dispatch]);

  // Status and data are tested apart: during a reload the loading line can stand above the earlier
  // list.
  return (
    <View style={styles.screen}>
      {home.status === 'loading' && <Text>Loading…</Text>}
      {home.status === 'failed' && <Text>The list could not be loaded.</Text>}
      {home.data && (
        <>
          <Text style={styles.title}>{home.data.greeting}</Text>
          {home.data.deals.map(deal => (
            <Pressable
              key={deal.id}
              accessibilityRole="button"
              onPress={() => dispatch({ type: 'cart/added', id: deal.id })}>
              <Text>Add {deal.title}</Text>
            </Pressable>
          ))}
        </>
      )}
      <Text>{inCart} in the cart</Text>
    </View>
  );
}

/**
 * The title is held in the closure, so a navigator can mount the result without passing params.
 */
export const placeholder = (title: string) =>
  function Placeholder() {
    return (
      <View style={styles.screen}>
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  };

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 8, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600' },
});
