import { View } from 'react-native';

/** The Photos and Files tabs stand here until they are built; an empty pane meanwhile. */
export function LaterTabSlot({ route }: { route: { name: string } }) {
  return <View style={{ flex: 1 }} testID={`conversation.tab.${route.name}`} />;
}
