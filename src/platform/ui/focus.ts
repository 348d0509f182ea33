import { TextInput } from 'react-native';

/**
 * Takes the keyboard focus from the app's own focused input, if one has it. A field of a web
 * page is not an input of the app, so its keyboard stays open.
 */
export function releaseFocus(): void {
  const focused = TextInput.State.currentlyFocusedInput();
  if (focused != null) {
    TextInput.State.blurTextInput(focused);
  }
}
