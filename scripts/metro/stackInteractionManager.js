// The stack navigator's own module reads this through a namespace import of react-native,
// which keeps every export of react-native-web in the web entry; the named import gives the
// same object and lets the export's tree shaking drop the rest.
export { InteractionManager } from 'react-native';
