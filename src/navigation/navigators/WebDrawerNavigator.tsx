import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ModalCardTopOffsetProvider } from '@/components/modal/ModalCardTopOffsetProvider';
import { useLocale } from '@/i18n/useLocale';
import { ScreenName } from '@/models/enums/screenName';
import type { MainAreaParamList } from '@/models/routeParams';
import { useRedirectAfterLogin } from '../useRedirectAfterLogin';
import { WebLeftSidebar } from '../web/WebLeftSidebar';
import { DirectoryTabStack, InboxTabStack, KeypadStack, RepliesStack } from './tabStacks';

const Drawer = createDrawerNavigator<MainAreaParamList>();

// A section's stack exists only while its entry is selected: coming back starts it afresh. A
// modal over the whole app leaves the entry selected, so the section under it keeps its screens.
function WhileFocused({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
  return selected ? children : null;
}

const renderWhileFocused = ({ children }: { children: ReactNode }) => <WhileFocused>{children}</WhileFocused>;

/** The web build's main area: the four sections beside the permanent left sidebar. */
export function WebDrawerNavigator() {
  useRedirectAfterLogin();
  // The sidebar is drawn with the drawer: a switch of language draws it again.
  useLocale();
  return (
    <ModalCardTopOffsetProvider topOffset={0}>
      <Drawer.Navigator
        initialRouteName={ScreenName.INBOX_TAB}
        drawerContent={(props) => <WebLeftSidebar {...props} />}
        screenLayout={renderWhileFocused}
        screenOptions={{
          drawerType: 'permanent',
          headerShown: false,
          drawerStyle: { width: 'auto', borderRightWidth: 0 },
        }}
      >
        <Drawer.Screen name={ScreenName.INBOX_TAB} component={InboxTabStack} />
        <Drawer.Screen name={ScreenName.REPLIES_TAB} component={RepliesStack} />
        <Drawer.Screen name={ScreenName.DIRECTORY_TAB} component={DirectoryTabStack} />
        <Drawer.Screen name={ScreenName.KEYPAD_TAB} component={KeypadStack} />
      </Drawer.Navigator>
    </ModalCardTopOffsetProvider>
  );
}
