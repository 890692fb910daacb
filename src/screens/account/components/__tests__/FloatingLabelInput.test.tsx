/*
 * Checks on rendered output when the floating-label input offers its clear control, what that
 * control reports, and how error text and read-only mode show. Each test renders through one
 * helper, which hands back the change mock for inspection.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FloatingLabelInput, type FloatingLabelInputProps } from '../FloatingLabelInput';

/**
 * The overrides are spread last and so replace any default, even value or hasClearControl. An
 * onChangeText passed here would leave the returned mock unused.
 */
const renderField = (props: Partial<FloatingLabelInputProps>) => {
  const onChangeText = jest.fn();
  render(
    <FloatingLabelInput
      label="Email"
      testID="field"
      value=""
      onChangeText={onChangeText}
      hasClearControl
      {...props}
    />,
  );
  return onChangeText;
};

describe('floating-label field', () => {
  it.each([
    { label: 'empty and unfocused', props: {}, hasClear: false },
    { label: 'focused while empty', props: { isFocused: true }, hasClear: true },
    { label: 'filled', props: { value: 'a@b.c' }, hasClear: true },
    {
      label: 'filled with its own accessory',
      props: { value: 'a@b.c', accessory: <Text>eye</Text> },
      hasClear: false,
    },
    {
      label: 'filled without a clear control',
      props: { value: 'a', hasClearControl: false },
      hasClear: false,
    },
  ])('has a clear control when $label: $hasClear', ({ props, hasClear }) => {
    renderField(props);
    // The query variant returns null for a missing element where getByTestId would throw, so one
    // assertion serves both outcomes.
    expect(screen.queryByTestId('fieldClear') !== null).toBe(hasClear);
  });

  it('empties the field from its clear control', () => {
    const onChangeText = renderField({ value: 'a@b.c' });
    fireEvent.press(screen.getByLabelText('Clear Email'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('shows its error under the field and stays read-only when asked', () => {
    renderField({ errorText: 'Fill out this field', errorTestID: 'fieldError', isEditable: false });
    expect(screen.getByTestId('fieldError')).toHaveTextContent('Fill out this field');
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });
});
