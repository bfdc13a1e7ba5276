// The web build's modal layer, loaded with the first screen that has a sheet or a picker (the start draws
// none): react-native-web's index holds a slot in its place (metro.config.js), filled here.
import { fillSlot } from '../componentSlots.web';
import { WebModal as Modal } from './WebModal';

fillSlot('Modal', Modal);

export { Modal };
