// The gallery's samples of components that live with their own screens: `ListItemRemove`,
// `PreviewCard`, `SwatchPicker`, and the ad-tracking module.
import { View } from 'react-native';

import { Avatar } from '@/components/avatars/Avatar';
import { Separator } from '@/components/listItems/Separator';
import { TextBody } from '@/components/text/styledTexts';
import { showSystemAlert } from '@/platform/systemAlert/showSystemAlert';
import { trackingPermissions } from '@/platform/trackingPermissions/trackingPermissions';
import { ListItemRemove } from '@/screens/companies/ListItemRemove';
import { PreviewCard } from '@/screens/companies/PreviewCard';
import { SwatchPicker } from '@/screens/companies/SwatchPicker';
import type { TrackingPermissionsModule } from '../interactiveExamples';

/** The ad-tracking module: iOS alone has something to read. */
export const TrackingPermissions: TrackingPermissionsModule = trackingPermissions;

type RemoveRow = { label: string; content?: string; infoLabel?: string; avatar?: string };

/** Sample rows, each with a remove control. */
export function ListItemRemoveRows({ rows }: { rows: RemoveRow[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <View key={index}>
          <ListItemRemove
            label={row.label}
            content={row.content}
            infoLabel={row.infoLabel}
            renderMedia={row.avatar ? () => <Avatar label={row.avatar} /> : undefined}
            removeAccessibilityLabel="Remove"
            onPressRemove={() => showSystemAlert('remove!')}
          />
          <Separator />
        </View>
      ))}
    </>
  );
}

/** A card with an avatar, a bold name over an address and the default disclosure arrow. */
export function PreviewCardSample({ name, address }: { name: string; address: string }) {
  return (
    <PreviewCard
      renderMedia={() => <Avatar label="CA" />}
      renderContent={() => (
        <View>
          <TextBody style={{ fontWeight: 'bold' }}>{name}</TextBody>
          <TextBody>{address}</TextBody>
        </View>
      )}
    />
  );
}

type SwatchProps = { colors: string[]; selectedColor: string; onChange: (color: string) => void };

export function SwatchPickerSample(props: SwatchProps) {
  return <SwatchPicker {...props} />;
}
