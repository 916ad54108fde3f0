import type { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { AddDirectoryItemFromContacts } from './AddDirectoryItemFromContacts';

type Props = ScreenProps<ScreenName.DirectoryItemsNew>;

/** "Add people": for the whole directory, or into one of its companies or groups. */
export function DirectoryItemsNew({ route }: Props) {
  const { group_id, organization_id, addedDirectoryItemId } = route.params ?? {};
  return (
    <AddDirectoryItemFromContacts
      group_id={group_id}
      organization_id={organization_id}
      addedDirectoryItemId={addedDirectoryItemId}
    />
  );
}
