import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Loader } from '../../components/Loader';
import { colors, spV } from '../../theme';
import { DEALS_CONTENT_PAGE_ID, DEALS_SCREEN_NAME } from './dealsConstants';
import { DealsSlots } from './DealsSlots';
import { useDealsData } from './useDealsData';

export type DealsContentPageProps = {
  route?: unknown;
  navigation?: unknown;
  hideLoader?: boolean;
};

/** The deals content page: its spinner during a first load, then the page's slots. */
export function DealsContentPage({ hideLoader }: DealsContentPageProps) {
  const { data, dealsLoading } = useDealsData();
  return (
    <ScrollView
      testID={DEALS_CONTENT_PAGE_ID}
      // A keyboard reaches the page's scrolling even where no slot holds a control.
      focusable
      accessibilityLabel={DEALS_SCREEN_NAME}
      style={styles.page}
      contentContainerStyle={styles.content}>
      {!hideLoader && dealsLoading ? <Loader style={styles.loader} /> : null}
      <DealsSlots data={data} dealsLoading={dealsLoading} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  loader: { alignSelf: 'center', marginVertical: spV(20) },
});

export default DealsContentPage;
