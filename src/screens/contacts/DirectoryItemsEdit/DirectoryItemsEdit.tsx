/*
 * Resolves the person named in the route to a stored directory item and hands it to the edit form.
 * Until both the directory id and the item are there, the loading view stands in, so the form
 * starts from real values.
 */
import { LoadingScreen } from '@/components/screen/LoadingScreen';
import type { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { getAllDirectoryItemsById } from '@/store/directories/selectors';
import { useCompanyDirectory } from '@/store/directories/useCompanyDirectory';
import { useTypedSelector } from '@/store/useTypedSelector';
import { EditForm } from './EditForm';

type Props = ScreenProps<ScreenName.DirectoryItemsEdit>;

/** Editing one directory person, once both the directory and the person are known. */
export function DirectoryItemsEdit({ route }: Props) {
  const { directoryId } = useCompanyDirectory();
  const itemsById = useTypedSelector(getAllDirectoryItemsById);
  const key = String(route.params.id);
  // Only own keys count, so an id such as 'constructor' does not pick up something inherited from
  // the object prototype.
  const item = Object.hasOwn(itemsById, key) ? itemsById[key] : undefined;
  if (directoryId == null || directoryId === '' || !item) return <LoadingScreen />;
  return <EditForm directoryId={directoryId} item={item} addedOrganizationId={route.params.addedOrganizationId} />;
}
