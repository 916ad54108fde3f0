// Placeholder until its module lands; replaced by the real one.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

export function WebLeftSidebar(_props: DrawerContentComponentProps) {
  return null;
}
