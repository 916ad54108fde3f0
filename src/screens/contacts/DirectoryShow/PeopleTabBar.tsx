/*
 * Draws the two tabs side by side and marks the one that matches selectedTab. A press merely
 * reports the tab through onSelectTab; the highlight moves once the owner passes a new selectedTab
 * back. Pressing the tab already selected reports it again, so the callback must tolerate repeats.
 */
import { StyleSheet, View } from 'react-native';

import { SpaceHorizontal } from '@/components/layout/SpaceHorizontal';
import { TabItem } from '@/components/selection/TabItem';
import { gettext } from '@/i18n';
import { DirectoryTabType, type DirectoryTabProps } from './DirectoryTabType';

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 } });

export function PeopleTabBar({ selectedTab, onSelectTab }: DirectoryTabProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      <TabItem
        label={gettext('People')}
        trackingComponentName="DirectoryTabPeople"
        isSelected={selectedTab === DirectoryTabType.PEOPLE}
        onPress={() => onSelectTab(DirectoryTabType.PEOPLE)}
      />
      <SpaceHorizontal space={10} />
      <TabItem
        label={gettext('Companies')}
        trackingComponentName="DirectoryTabCompanies"
        isSelected={selectedTab === DirectoryTabType.COMPANIES}
        onPress={() => onSelectTab(DirectoryTabType.COMPANIES)}
      />
    </View>
  );
}
