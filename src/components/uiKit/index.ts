// The web build cannot leave the keyboard-aware scroll view out of a chunk that imports this
// list, even unused; the first screens import their parts from the files themselves.
export { Container } from './Container';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export { SafeAreaView } from './SafeAreaView';
export { Text } from './Text';
export type { AppKitTextProps } from './Text';
