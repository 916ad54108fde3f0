/*
 * Gives the shared unanswered-call card its "Missed (no message)" footnote and critical colour.
 */
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n/gettext';
import { UnansweredCallMessage, UnansweredCallPreviewText } from './UnansweredCallMessage';

type Props = { callRecordId: string; timetoken: string };

/** A call that rang out without a message. */
export default function SystemMessageMissedCall(props: Props) {
  const { colors } = usePomelTheme();
  return (
    <UnansweredCallMessage {...props} footnote={gettext('Missed (no message)')} iconColor={colors.foregroundCritical} />
  );
}

/**
 * The preview does not depend on how the call went unanswered, so the shared component serves
 * unchanged.
 */
export const MessagePreviewTextMissedCall = UnansweredCallPreviewText;
