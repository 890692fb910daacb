/*
 * Renders the coloured block that opens a landing page from the template it is given. The title
 * goes through the HTML renderer in capitals, the description through plain or bold-markup text,
 * and the details become icon rows. The caller supplies the stylesheet and may choose the
 * background colour.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { HtmlText } from '../../../components/HtmlText';
import { RemoteSvg } from '../../../components/RemoteSvg';
import type { LandingTemplate } from '../../../state/loyaltyLanding/loyaltyLandingTypes';
import type { DetailRow } from '../../../state/rewardsLanding/rewardsLandingTypes';
import { displayText } from '../../../utils/appUtils';
import { BoldMarkupText } from '../BoldMarkupText';
import { recordsOf } from '../contentReads';
import { landingConstants as L } from './landingConstants';
import { infoTheme, landingPageStyles } from './landingPageStyles';

export type TopTemplateProps = {
  /**
   * Null or undefined draws nothing at all, so callers can pass an absent block straight through.
   */
  templateData: LandingTemplate | null | undefined;
  styles: typeof landingPageStyles;
  backgroundColor?: string;
  /** `PRO_MEMBER` reads bold stretches between "**" in the description. */
  proMember?: string;
};

/** The card at the top of a landing page: title, description and a list of details. */
export function TopTemplate({
  templateData,
  styles,
  backgroundColor,
  proMember,
}: TopTemplateProps) {
  if (!templateData) {
    return null;
  }
  // An empty description draws no text element. Otherwise markup is read when proMember equals the
  // PRO_MEMBER constant: "Get **free** gifts" then shows "free" in bold, while other pages print
  // the asterisks as they are.
  const description = displayText(templateData.description);
  return (
    <View style={infoTheme(backgroundColor)} testID="TopTemplate">
      <HtmlText
        data={displayText(templateData.title).toUpperCase()}
        textStyle={styles.templateTitle}
      />
      {description && proMember === L.PRO_MEMBER ? (
        <BoldMarkupText
          text={description}
          style={styles.templateDescription}
          boldStyle={styles.templateBold}
          testID="templateDescription"
        />
      ) : description ? (
        <Text style={styles.templateDescription} testID="templateDescription">
          {description}
        </Text>
      ) : null}
      {recordsOf<DetailRow>(templateData.detailList).map((row, index) => (
        <View key={index} style={styles.detailRow}>
          <RemoteSvg uri={row.icon} width={50} height={50} />
          <View style={styles.detailTexts}>
            <Text style={styles.detailHeading}>{displayText(row.heading)}</Text>
            <Text style={styles.detailDescription}>{displayText(row.description)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
