// Which text box has the focus. React Native's own on the phones and in Jest; the web build has its own
// form of this module (focus.web.ts), which does not load the text input itself.
import { TextInput } from 'react-native';

export const currentlyFocusedInput = () => TextInput.State.currentlyFocusedInput();
