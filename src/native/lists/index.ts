// The list components, for every screen that draws one. On the phones and in Jest they are React
// Native's own; the web build has its own form of this module (index.web.ts).
export { FlatList, SectionList, VirtualizedList } from 'react-native';
