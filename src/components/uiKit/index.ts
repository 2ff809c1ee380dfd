export { Container } from './Container';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export { SafeAreaView } from './SafeAreaView';
export { Text } from './Text';
export type { AppKitTextProps } from './Text';
