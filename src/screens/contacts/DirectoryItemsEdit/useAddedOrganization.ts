import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { AppNavigation } from '@/models/screenProps';

/**
 * A company the find-company card added for this person after the form's page was reloaded: it
 * becomes the person's company in the form, saved with the rest, and leaves the parameters.
 */
export function useAddedOrganization(
  addedOrganizationId: string | undefined,
  choose: (field: 'organization_ids', ids: string[]) => void,
) {
  const navigation = useNavigation<AppNavigation>();
  const latest = useRef(choose);
  useLayoutEffect(() => {
    latest.current = choose;
  });
  useEffect(() => {
    if (addedOrganizationId === undefined) return;
    latest.current('organization_ids', [addedOrganizationId]);
    navigation.setParams({ addedOrganizationId: undefined });
  }, [navigation, addedOrganizationId]);
}
