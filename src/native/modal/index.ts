// The modal layer of the sheets and pickers. React Native's own on the phones and in Jest; the web build
// has its own form of this module (index.web.ts).
export { Modal } from 'react-native';
