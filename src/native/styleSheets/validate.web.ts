// Web release builds only (metro.config.js): react-native-web checks style objects only in development
// builds, but its StyleSheet imports the checker, and with it a CSS value parser, in every build. In a
// release build this empty form takes its place, so neither ships unrun in the start's files.
export function validate(): void {}
