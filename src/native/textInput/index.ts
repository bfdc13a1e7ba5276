// The text input, for CuTextInput and the keyboard's focus. React Native's own on the phones and in Jest;
// the web build has its own form of this module (index.web.ts).
export { TextInput } from 'react-native';
