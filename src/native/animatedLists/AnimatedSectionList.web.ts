import { lazyAnimatedList } from './lazyAnimatedList';

export default lazyAnimatedList(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
);
