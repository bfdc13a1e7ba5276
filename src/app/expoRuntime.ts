// Expo's runtime set-up, which `registerRootComponent` used to bring in.
import 'expo';
