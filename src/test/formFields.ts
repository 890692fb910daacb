import { act, fireEvent, screen } from '@testing-library/react-native';

/** A form's fields as a user meets them: by test id, typed into, focused and left. */
export const field = (testID: string) => screen.getByTestId(testID);
export const valueOf = (testID: string) => field(testID).props.value;
export const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(field(testID), text);
  });
export const focus = (testID: string, isFocused: boolean) =>
  act(async () => {
    fireEvent(field(testID), isFocused ? 'focus' : 'blur');
  });
