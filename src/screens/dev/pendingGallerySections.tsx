// Stand-ins for the gallery sections whose components are built elsewhere and not here yet:
// `ListItemRemove`, `PreviewCard`, `SwatchPicker` and the `TrackingPermissions` module. Each
// export keeps the shape the gallery uses; swap its body for the real component when it lands.
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/avatars/Avatar';
import { IconDisclosure } from '../../components/icons/IconDisclosure';
import { ListItem } from '../../components/listItems/ListItem';
import { Separator } from '../../components/listItems/Separator';
import { TextBody, TextFootnoteCTA } from '../../components/text/styledTexts';
import { colors } from '../../components/theme/colors';
import { TrackedTouchable } from '../../components/touchable/TrackedTouchable';
import { showSystemAlert } from '../../platform/showSystemAlert';
import type { TrackingPermissionsModule } from './ComponentsScreen/interactiveExamples';

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.mediumGray, borderRadius: 10 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: 40, height: 40, borderRadius: 20, margin: 5, borderWidth: 3, borderColor: 'transparent' },
  selected: { borderColor: colors.jet },
  bold: { fontWeight: 'bold' },
});

/** The ad-tracking module: no reading offered, as in the Android and browser builds. */
export const TrackingPermissions: TrackingPermissionsModule = {};

type RemoveRow = { label: string; content?: string; infoLabel?: string; avatar?: string };

/** The four sample rows, each with a remove control; stands in for `ListItemRemove`. */
export function ListItemRemoveRows({ rows }: { rows: RemoveRow[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <View key={index}>
          <ListItem
            label={row.label}
            content={row.content}
            infoLabel={row.infoLabel}
            renderMedia={row.avatar ? () => <Avatar label={row.avatar} /> : undefined}
            renderRightComponent={() => (
              <TrackedTouchable trackingComponentName="ListItemRemove" onPress={() => showSystemAlert('remove!')}>
                <TextFootnoteCTA>Remove</TextFootnoteCTA>
              </TrackedTouchable>
            )}
          />
          <Separator />
        </View>
      ))}
    </>
  );
}

/** A bordered card row: media, content and a disclosure arrow; stands in for `PreviewCard`. */
export function PreviewCardSample({ name, address }: { name: string; address: string }) {
  return (
    <View style={styles.card}>
      <ListItem
        renderMedia={() => <Avatar label="CA" />}
        renderContent={() => (
          <View>
            <TextBody style={styles.bold}>{name}</TextBody>
            <TextBody>{address}</TextBody>
          </View>
        )}
        renderRightComponent={() => <IconDisclosure />}
      />
    </View>
  );
}

type SwatchProps = { colors: string[]; selectedColor: string; onChange: (color: string) => void };

/** The colour grid; stands in for `SwatchPicker`. */
export function SwatchPickerSample({ colors: choices, selectedColor, onChange }: SwatchProps) {
  return (
    <View style={styles.swatches}>
      {choices.map((color) => (
        <TrackedTouchable
          key={color}
          trackingComponentName="SwatchPicker"
          accessibilityLabel={color}
          accessibilityState={{ selected: color === selectedColor }}
          onPress={() => onChange(color)}
        >
          <View style={[styles.swatch, { backgroundColor: color }, color === selectedColor && styles.selected]} />
        </TrackedTouchable>
      ))}
    </View>
  );
}
