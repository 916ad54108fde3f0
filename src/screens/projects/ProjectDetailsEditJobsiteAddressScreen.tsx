/*
 * Edits the address kept on the project itself rather than one of its detail fields. The outer
 * screen reads the address from the store and the inner card holds the form, so the form is
 * mounted only when there is a project to change. Save dispatches updateJobsite with the form's
 * values; success brings a toast and closes the card.
 */
import { ProjectDetailType } from '@/api';
import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { useForm } from '@/components/form/useForm';
import { gettext } from '@/i18n';
import type { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { updateJobsite } from '@/store/jobsites/actions';
import { getJobsite } from '@/store/jobsites/selectors';
import { showToast } from '@/store/notifications/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { ProjectDetailFieldCard } from './ProjectDetailFieldCard';
import { ProjectDetailValueInput } from './ProjectDetailValueInput';
import { answered } from './saveOrStay';
import { useCloseCard } from './useCloseCard';

type Props = ScreenProps<ScreenName.ProjectDetailsEditJobsiteAddressScreen>;

/** A card that changes the project's own address; it closes when the project is not in the store. */
export function ProjectDetailsEditJobsiteAddressScreen({ route }: Props) {
  const { projectId } = route.params;
  const address = useTypedSelector((state) => {
    const jobsite = getJobsite(projectId)(state);
    // Keeps two cases apart: undefined means there is no project, an empty string means a project
    // without an address. The checks below compare with undefined for that reason; a falsy test
    // would close the card on a project that has yet to get its first address.
    return jobsite ? (jobsite.address ?? '') : undefined;
  });
  const close = useCloseCard(address === undefined);
  return address === undefined ? null : <AddressCard projectId={projectId} address={address} close={close} />;
}

/**
 * Borrows the value input with its kind fixed to ADDRESS, which brings the same autocomplete as an
 * address field. There is no name input and no preview.
 */
function AddressCard({ projectId, address, close }: { projectId: string; address: string; close: () => void }) {
  const dispatch = useTypedDispatch();
  // The single key is both the name the input reports under and the whole of the update sent for
  // the project.
  const form = useForm<{ address: string }>({
    defaults: { address },
    onSubmit: async (values) => answered(await dispatch(updateJobsite(projectId, values))),
    onSuccess: () => {
      void dispatch(showToast({ title: gettext('Field saved!') }));
      close();
    },
  });
  return (
    <ProjectDetailFieldCard
      title={gettext('Edit field')}
      testID="projectAddressEdit"
      isSubmitting={form.isSubmitting}
      onSave={() => void form.onSubmit()}
      onClose={close}
    >
      <FormFieldWrapper
        name="projectAddress.field"
        label={gettext('Jobsite address')}
        errors={form.errors.address}
        marginBottom={15}
      >
        <ProjectDetailValueInput
          type={ProjectDetailType.ADDRESS}
          value={form.values.address}
          accessibilityLabel={gettext('Jobsite address')}
          onChange={(value) => form.onChange('address', value)}
        />
      </FormFieldWrapper>
    </ProjectDetailFieldCard>
  );
}
