/*
 * Adds a field of the kind named in the route. The draft is complete before the user types: a
 * generated id, the kind, an optional starting name, an empty value and a sort key worked out from
 * the fields known at that moment. The shared form fields then edit the name and the value, and
 * Save dispatches the creation, followed on success by a toast and the closing of the card.
 */
import { useState } from 'react';

import type { ProjectDetailType } from '@/api';
import { useForm } from '@/components/form/useForm';
import { gettext } from '@/i18n';
import { generateUUID } from '@/models';
import type { ScreenName } from '@/models/enums/screenName';
import { newProjectDetailSortKey, projectDetailDisplayOrder } from '@/models/projectDetailOrder';
import type { ScreenProps } from '@/models/screenProps';
import { createProjectDetail } from '@/store/jobsites/actions';
import { showToast } from '@/store/notifications/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { newFieldTitleOf } from './fieldKindTexts';
import { ProjectDetailFieldCard } from './ProjectDetailFieldCard';
import { ProjectDetailFormFields } from './ProjectDetailFormFields';
import { answered } from './saveOrStay';
import { useCloseCard } from './useCloseCard';
import { useLazyLoadedProjectDetails } from './useLazyLoadedProjectDetails';

type Props = ScreenProps<ScreenName.ProjectDetailsNewFieldScreen>;

/**
 * No input edits id or sort_key, so they go to createProjectDetail just as they were generated.
 */
type Values = { id: string; type: ProjectDetailType; label: string; value: string; sort_key: string };

/** A card that adds one field of a chosen kind; it shows first on the project. */
export function ProjectDetailsNewFieldScreen({ route }: Props) {
  const { projectId, type, initialLabel } = route.params;
  const dispatch = useTypedDispatch();
  const close = useCloseCard();
  // Read ahead of the defaults, whose sort key is derived from these fields in display order.
  const [details] = useLazyLoadedProjectDetails(projectId);
  // Fields that arrive after the card opened do not move the new one.
  const [defaults] = useState<Values>(() => ({
    id: generateUUID(),
    // The add-field menu, the one opener, names one of the kinds.
    type: type as ProjectDetailType,
    label: initialLabel ?? '',
    value: '',
    sort_key: newProjectDetailSortKey(projectDetailDisplayOrder(details)),
  }));
  // Since the id was made once, on mount, pressing Save again after a failure sends the same id
  // rather than a second one.
  const form = useForm<Values>({
    defaults,
    onSubmit: async (values) => answered(await dispatch(createProjectDetail(projectId, values))),
    onSuccess: () => {
      void dispatch(showToast({ title: gettext('Field saved!') }));
      close();
    },
  });
  return (
    <ProjectDetailFieldCard
      title={newFieldTitleOf(type)}
      testID="projectDetailNew"
      isSubmitting={form.isSubmitting}
      onSave={() => void form.onSubmit()}
      onClose={close}
    >
      <ProjectDetailFormFields form={form} />
    </ProjectDetailFieldCard>
  );
}
