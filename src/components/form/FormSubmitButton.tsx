import type { ReactNode } from 'react';

import { Button } from '../buttons/Button';
import type { Form } from './useForm';

export type FormSubmitButtonProps = {
  form: Pick<Form<unknown>, 'isSubmitting' | 'isValid' | 'onSubmit'>;
  testID: string;
  trackingComponentName: string;
  /** The button's text, "Save" or "Done". */
  children: ReactNode;
};

/** A form's floating button: it sends the form, and waits unpressable while it is invalid or sending. */
export function FormSubmitButton({ form, testID, trackingComponentName, children }: FormSubmitButtonProps) {
  return (
    <Button
      size="large"
      testID={testID}
      trackingComponentName={trackingComponentName}
      disabled={form.isSubmitting || !form.isValid}
      isLoading={form.isSubmitting}
      onPress={() => void form.onSubmit()}
    >
      {children}
    </Button>
  );
}
