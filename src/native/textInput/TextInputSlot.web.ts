import TextInputState from 'react-native-web/dist/modules/TextInputState';

import { componentSlot } from '../componentSlots.web';

// `TextInput.State` (which box has the focus) is its own small module: it answers before any box exists.
export default Object.assign(componentSlot('TextInput'), { State: TextInputState });
