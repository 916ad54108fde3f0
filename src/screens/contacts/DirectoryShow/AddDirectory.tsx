/*
 * Draws the prompt for a company without a directory and runs the creation behind its button. A
 * press swaps the prompt for the loading view, awaits the dispatched action, and then clears the
 * flag whether it succeeded or not. What appears afterwards is the parent's choice, made from the
 * directory id in the store.
 */
import { useState } from 'react';

import { Button } from '@/components/buttons/Button';
import { IconName } from '@/components/icons/IconName';
import { EmptyState } from '@/components/screen/EmptyState';
import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { gettext } from '@/i18n';
import { createDirectory } from '@/store/directories/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';

/** Offers the company its shared directory; the new one shows once its id and record are in. */
export function AddDirectory() {
  const dispatch = useTypedDispatch();
  const [isCreating, setCreating] = useState(false);
  if (isCreating) return <LoadingScreen />;
  return (
    <EmptyState
      icon={IconName.people}
      title={gettext('Your directory is empty')}
      subtitle={gettext('Add a shared directory so your team can solve problems faster')}
      cta={
        <Button
          size="large"
          trackingComponentName="directoryShowAddDirectory"
          onPress={async () => {
            // Set before the dispatch, so the button is gone while creation runs and cannot start
            // a second one.
            setCreating(true);
            try {
              await dispatch(createDirectory());
            } finally {
              // Runs on failure too; without it a rejected creation would leave the loading view
              // up for good.
              setCreating(false);
            }
          }}
        >
          {gettext('Add shared directory')}
        </Button>
      }
    />
  );
}
