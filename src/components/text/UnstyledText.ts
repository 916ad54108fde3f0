/** A text run with no defaults: it inherits everything it does not set from the run around it. */
export { Text as UnstyledText } from 'react-native';
