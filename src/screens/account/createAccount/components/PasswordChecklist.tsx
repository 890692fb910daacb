/*
 * Shows password rules as titled groups, each rule with a tick or an error icon. The caller builds
 * the sections, usually through checklistSections, and every render judges each rule again through
 * isRuleMet, so no result is stored between keystrokes.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { SvgIcon } from '../../../../components/SvgIcon';
import { passwordCheck } from '../../../../utils/validationUtils';
import { styles } from '../createAccountStyles';

/**
 * The number is passed to passwordCheck and also forms the row's test id. In checklistSections it
 * is the index into ruleTexts as well, so reordering those texts would put a wrong text beside a
 * check.
 */
export type PasswordRule = { rule: number; text: string };
export type PasswordChecklistProps = {
  password: string;
  /** The text the password must differ from (rule 0). */
  email: string;
  /**
   * Rendered in the given order.
   */
  sections: ChecklistSection[];
  testID?: string;
};

/**
 * The title doubles as the React key, so titles must differ within one list.
 */
export type ChecklistSection = { title: string; rules: PasswordRule[] };

/** The two sections every password form shows: the basics (rules 0-1), then the mix (2-5). */
export const checklistSections = (
  titles: readonly [string, string],
  ruleTexts: readonly string[],
): ChecklistSection[] => [
  { title: titles[0], rules: [0, 1].map(rule => ({ rule, text: ruleTexts[rule] })) },
  { title: titles[1], rules: [2, 3, 4, 5].map(rule => ({ rule, text: ruleTexts[rule] })) },
];

/** A rule counts as met only for the password as it stands now. */
export const isRuleMet = (password: string, rule: number, email: string) =>
  password.length > 0 && !!passwordCheck(password, rule, email);

export function PasswordChecklist({ password, email, sections, testID }: PasswordChecklistProps) {
  return (
    <View style={styles.rulesBox} testID={testID}>
      {sections.map(section => (
        <View key={section.title}>
          <Text style={styles.rulesTitle}>{section.title}</Text>
          {section.rules.map(({ rule, text }) => {
            // An empty password leaves all rules unmet, including rule 0, although an empty text
            // does differ from a filled-in e-mail.
            const isMet = isRuleMet(password, rule, email);
            return (
              <View
                key={rule}
                style={styles.ruleRow}
                testID={`passwordRule-${rule}`}
                accessibilityLabel={`${text}: ${isMet ? 'met' : 'not met'}`}>
                <SvgIcon
                  iconName={isMet ? 'ticksuccess' : 'tickerror'}
                  width={24}
                  height={24}
                  testID={`passwordRule-${rule}-${isMet ? 'ticksuccess' : 'tickerror'}`}
                />
                <Text style={styles.ruleText}>{text}</Text>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}
