/*
 * Edits one stored field in two layers. The outer screen looks the field up in the store and
 * mounts the inner card only while it exists, so the form never starts without a field. The inner
 * card owns the form: Save dispatches the update and passes its result through answered, and on
 * success a toast appears and the card closes.
 */
import type { ProjectDetailType, ProjectDetailVisibility } from '@/api';
import { useForm } from '@/components/form/useForm';
import { gettext } from '@/i18n';
import type { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { updateProjectDetail } from '@/store/jobsites/actions';
import type { ProjectDetail } from '@/store/jobsites/reducer';
import { getProjectDetails } from '@/store/jobsites/selectors';
import { showToast } from '@/store/notifications/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { ProjectDetailFieldCard } from './ProjectDetailFieldCard';
import { ProjectDetailFormFields } from './ProjectDetailFormFields';
import { answered } from './saveOrStay';
import { useCloseCard } from './useCloseCard';

type Props = ScreenProps<ScreenName.ProjectDetailsEditFieldScreen>;

type Values = {
  id: string;
  type: ProjectDetailType;
  label: string;
  value: string;
  visibility: ProjectDetailVisibility;
};

/** A card that changes one stored field; it closes when the field leaves the store. */
export function ProjectDetailsEditFieldScreen({ route }: Props) {
  const { projectId, detailFieldId } = route.params;
  // Field ids are strings, and `===` never matches 7 with "7", so the route's id is converted
  // first.
  const detail = useTypedSelector((state) =>
    getProjectDetails(projectId)(state).find((field) => field.id === String(detailFieldId)),
  );
  // Sits above the conditional return so that the hook also runs when there is no field to draw,
  // which is the very case it has to handle.
  const close = useCloseCard(detail === undefined);
  return detail ? <EditFieldCard projectId={projectId} detail={detail} close={close} /> : null;
}

function EditFieldCard({ projectId, detail, close }: { projectId: string; detail: ProjectDetail; close: () => void }) {
  const dispatch = useTypedDispatch();
  // The id, type and visibility have no input, but they belong to the values because the whole
  // object is handed to updateProjectDetail. A missing label or value starts as an empty string,
  // as the text inputs expect.
  const form = useForm<Values>({
    defaults: {
      id: detail.id,
      type: detail.type,
      label: detail.label ?? '',
      value: detail.value ?? '',
      visibility: detail.visibility,
    },
    onSubmit: async (values) => answered(await dispatch(updateProjectDetail(projectId, values))),
    onSuccess: () => {
      void dispatch(showToast({ title: gettext('Field saved!') }));
      close();
    },
  });
  return (
    <ProjectDetailFieldCard
      title={gettext('Edit field')}
      testID="projectDetailEdit"
      isSubmitting={form.isSubmitting}
      onSave={() => void form.onSubmit()}
      onClose={close}
    >
      <ProjectDetailFormFields form={form} />
    </ProjectDetailFieldCard>
  );
}
