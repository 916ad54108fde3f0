/**
 * Gives TypeScript a type for the deep react-native-web import that ListContextResetter uses.
 */
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext' {
  export function VirtualizedListContextResetter(props: {
    children?: import('react').ReactNode;
  }): import('react').ReactElement;
}
