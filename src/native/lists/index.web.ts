// The web build's list components. react-native-web's own index no longer brings them in
// (metro.config.js puts the slots of componentSlots.web.ts in their place), so the virtualized-list code is
// not in the start's files: it comes with the first screen that imports this module, which fills the
// slots as it loads, so a list drawn through `react-native` still finds them.
import FlatList from 'react-native-web/dist/exports/FlatList';
import SectionList from 'react-native-web/dist/exports/SectionList';
import VirtualizedList from 'react-native-web/dist/exports/VirtualizedList';

import { fillSlot } from '../componentSlots.web';

fillSlot('FlatList', FlatList);
fillSlot('SectionList', SectionList);
fillSlot('VirtualizedList', VirtualizedList);

export { FlatList, SectionList, VirtualizedList };
