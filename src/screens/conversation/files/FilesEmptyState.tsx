import { IconName } from '@/components/icons/IconName';
import { EmptyState } from '@/components/screen/EmptyState';
import { gettext } from '@/i18n';

/** The Files tab of a conversation that has no files. */
export function FilesEmptyState({ subtitle }: { subtitle: string }) {
  return <EmptyState icon={IconName.documentsOutline} title={gettext('No files')} subtitle={subtitle} />;
}
