/*
 * Keeps a draft of one company's phone line settings and sends it as a single update. The line
 * found in the store seeds the draft; from then on the form holds the chosen contacts and a
 * separate state holds the behavior. Submitting joins both with the company's and the line's ids,
 * and the reply goes back to the caller to judge.
 */
import { useState } from 'react';

import type { ApiResult } from '@/api';
import { useForm } from '@/components/form/useForm';
import { PomelLineBehavior, type Id } from '@/models';
import { updatePomelLine } from '@/store/companies/pomelLineActions';
import { getCompany } from '@/store/companies/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

export type SelectedContacts = {
  selectedUserIds: string[];
  selectedContactIds?: string[];
  selectedDirectoryItemIds?: string[];
  selectedPhoneNumbers?: string[];
};

export type PomelLineValues = { selectedContacts: SelectedContacts };

export type PomelLinePreferencesForm = {
  values: PomelLineValues;
  onChange: (name: string, value: unknown) => void;
  onSubmit: (values: PomelLineValues) => Promise<ApiResult | undefined>;
  isSubmitting: boolean;
  behavior: PomelLineBehavior;
  setBehavior: (behavior: PomelLineBehavior) => void;
};

/**
 * The line settings of one company, taken from the store once when the screen mounts; later
 * changes of the line there do not reset what the user is choosing.
 */
export function usePomelLinePreferences(companyId: Id | null | undefined): PomelLinePreferencesForm {
  const dispatch = useTypedDispatch();
  const line = useTypedSelector((state) => getCompany(companyId)(state)?.phone_number ?? null);
  // No line, or a line with no behavior set, starts the draft at DEFAULT_VM.
  const [behavior, setBehavior] = useState<PomelLineBehavior>(
    () => line?.incoming_call_behavior ?? PomelLineBehavior.DEFAULT_VM,
  );
  const [isSubmitting, setIsSubmitting] = useState(false);
  // The form works with string ids, so stored user ids such as [7, 12] become ['7', '12'].
  const form = useForm<PomelLineValues>({
    defaults: {
      selectedContacts: {
        selectedUserIds: (line?.proxy_user_ids ?? []).map(String),
        selectedContactIds: [],
        selectedDirectoryItemIds: [],
        selectedPhoneNumbers: [],
      },
    },
    // The screen sends through `onSubmit` below; the form's own submit is not used.
    onSubmit: () => undefined,
  });

  const onSubmit = async ({ selectedContacts }: PomelLineValues) => {
    setIsSubmitting(true);
    try {
      // Without a company or a line there is no id to update, so nothing is sent and the caller
      // gets undefined; the finally block still ends the submitting state.
      if (companyId == null || companyId === '' || line == null) return undefined;
      // The await matters: returning the bare promise would run the finally block at once and
      // clear `isSubmitting` while the request is still out.
      return await dispatch(
        updatePomelLine({
          companyId,
          pomelLineId: String(line.id),
          incomingCallBehavior: behavior,
          userIds: selectedContacts.selectedUserIds,
          contactIds: selectedContacts.selectedContactIds,
          directoryItemIds: selectedContacts.selectedDirectoryItemIds,
          additionalPhoneNumbers: selectedContacts.selectedPhoneNumbers,
        }),
      );
    } finally {
      setIsSubmitting(false);
    }
  };

  return { values: form.values, onChange: form.onChange, onSubmit, isSubmitting, behavior, setBehavior };
}
