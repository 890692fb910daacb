/*
 * Asks for a month and day and hands the text to its owner when Continue is pressed. Each
 * keystroke goes through nextBirthdayField, which returns the new text and its error together, and
 * both are drawn from that one state. Saving and closing are left to the two callbacks.
 */
import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { GradientButton } from '../../../components/GradientButton';
import { checkBirthDate } from '../../../utils/appUtils';
import { rewardsConstants as C } from '../rewardsConstants';
import { nextBirthdayField, isSavableBirthday, type BirthdayField } from './birthdayInput';
import { birthdayStyles as styles } from './birthdayStyles';
import { CloseIconButton } from './CloseIconButton';

export type EditBirthDayFormProps = {
  onClickCloseButton: () => void;
  /**
   * Receives the text as typed, slash included; Continue is disabled while isSavableBirthday
   * rejects it.
   */
  onClickContinueButton: (date: string) => void;
};

const CONTINUE = 'CONTINUE';
const PLACEHOLDER = 'MM/DD';

/** Month and day as MM/DD; the typed value lives only as long as the form. */
export function EditBirthDayForm({
  onClickCloseButton,
  onClickContinueButton,
}: EditBirthDayFormProps) {
  // Value and error are replaced together, so an error goes away with the next change that no
  // longer earns it.
  const [field, setField] = useState<BirthdayField>({ value: '', error: null });
  // The held value is needed to tell typing from deleting: '1' to '12' becomes '12/', while '12/'
  // to '12' stays '12'.
  const onChangeText = (text: string) => setField(held => nextBirthdayField(held.value, text));

  // The valid style follows the calendar check alone, while Continue also needs the pattern. The
  // error style comes last in the array and so wins over it. The limit of five characters matches
  // the length at which the error is decided.
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel} accessibilityViewIsModal>
        <CloseIconButton onPress={onClickCloseButton} testID="birthdayFormClose" />
        <Text style={styles.heading} role="heading">
          {C.SPECIAL_GIFT_ON_US}
        </Text>
        <Text style={styles.text}>{C.ENTER_BIRTHDAY_FOR_COUPON}</Text>
        <TextInput
          testID="birthdayInput"
          accessibilityLabel={PLACEHOLDER}
          value={field.value}
          onChangeText={onChangeText}
          placeholder={PLACEHOLDER}
          keyboardType="numeric"
          returnKeyType="done"
          autoCapitalize="none"
          maxLength={5}
          style={[
            styles.input,
            checkBirthDate(field.value) && styles.inputValid,
            field.error !== null && styles.inputError,
          ]}
        />
        {field.error !== null ? (
          <Text style={styles.error} testID="birthdayError">
            {field.error}
          </Text>
        ) : null}
        <Text style={styles.note}>{C.CHANGE_ENTER_BIRTHDAY_TEXT}</Text>
        <GradientButton
          testID="birthdayContinue"
          title={CONTINUE}
          disabled={!isSavableBirthday(field.value)}
          onPress={() => onClickContinueButton(field.value)}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

export default EditBirthDayForm;
