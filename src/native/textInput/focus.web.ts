// Which text box has the focus, from react-native-web's small focus module: a scroll view asks before
// any text box has been drawn, and must not bring the text input into the start's files.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export const currentlyFocusedInput = () => TextInputState.currentlyFocusedInput();
