/*
 * Lays out the join page and the notice for a membership still being made. The join page reads
 * loyalty content and profile details from one hook, shows the titles itself and hands the rest to
 * the form. It also owns the number of visible benefits, which travels down through the form to
 * the list, while the request to show more comes back up.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { HtmlText } from '../../../components/HtmlText';
import SvgIcon from '../../../components/SvgIcon';
import type { LegacyBenefitRow } from '../../../state/loyalty/loyaltyTypes';
import { displayText } from '../../../utils/appUtils';
import { recordsOf } from '../contentReads';
import { FIRST_BENEFIT_ROWS, JOIN_TEXTS as T } from './legacyMigrationConstants';
import { legacyMigrationStyles as styles } from './legacyMigrationStyles';
import { LegacyMigrationForm } from './LegacyMigrationForm';
import { useLoyaltyData } from './useLoyaltyData';

type Navigation = { navigate: (name: string, params?: object) => void };

/** The join form of a signed-in customer who is no member yet. */
export function LegacyMigration({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: { key: string };
}) {
  const { loyaltyRewardsData, userFirstName, userLastName, userPhone } = useLoyaltyData();
  const [itemsCount, setItemsCount] = useState(FIRST_BENEFIT_ROWS);
  // Null and an empty list mean different things to the form: null shows a loader, while an empty
  // array shows no rows. Entries that are not objects are dropped, so the rows can read their
  // fields.
  const list = Array.isArray(loyaltyRewardsData?.detailList)
    ? recordsOf<LegacyBenefitRow>(loyaltyRewardsData?.detailList)
    : null;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="LegacyMigration">
      <HtmlText data={displayText(loyaltyRewardsData?.titleBlack)} textStyle={styles.title} />
      <Text style={styles.titleRed}>{displayText(loyaltyRewardsData?.titleRed)}</Text>
      <LegacyMigrationForm
        list={list}
        itemsCount={itemsCount}
        showMore={() => setItemsCount(list?.length ?? FIRST_BENEFIT_ROWS)}
        pageDescription={displayText(loyaltyRewardsData?.description)}
        userFirstName={userFirstName}
        userLastName={userLastName}
        userPhone={userPhone}
        navigation={navigation}
        routeKey={route?.key ?? ''}
      />
    </ScrollView>
  );
}

/** Shown until the back office has made the membership of a customer who joined. */
export function LoyaltyAccountPending(_props: { navigation?: unknown; route?: unknown }) {
  // Reads neither of its props and offers no control, so leaving this view depends on whatever
  // renders it.
  return (
    <View style={styles.pendingLayer} testID="LoyaltyAccountPending">
      <View style={styles.pendingCard}>
        <SvgIcon iconName="thumpsupicon" width={70} height={78} />
        <Text style={styles.pendingHeading} accessibilityRole="header">
          {T.WELCOME}
        </Text>
        <Text style={styles.pendingText}>{T.PENDING}</Text>
      </View>
    </View>
  );
}
