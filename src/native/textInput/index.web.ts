// The web build's text input, loaded with the first screen that has a text box (the start has none):
// react-native-web's index holds a slot in its place (metro.config.js), filled here.
import TextInput from 'react-native-web/dist/exports/TextInput';

import { fillSlot } from '../componentSlots.web';

fillSlot('TextInput', TextInput);

export { TextInput };
