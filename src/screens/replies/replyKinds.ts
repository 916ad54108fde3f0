/*
 * Turns a reply type into the icon and translated texts used to show it, and gives undefined for a
 * type it does not list.
 */
import { IconName, type PomelIconName } from '@/components/icons/IconName';
import { gettext } from '@/i18n';
import { AutomaticReplyType } from '@/models';

/**
 * label names the event on its own, while heading is worded to lead into the message after it,
 * hence its colon.
 */
export type SimpleReplyKind = { icon: PomelIconName; label: string; footnote?: string; heading: string };

/** The simple replies by type; any other type (the menu included) has none. Texts are read per call. */
export function simpleReplyKind(type: string): SimpleReplyKind | undefined {
  switch (type) {
    case AutomaticReplyType.MISSED_CALLS:
      return {
        icon: IconName.callMissed,
        label: gettext('After a missed call'),
        heading: gettext('After a missed call, send:'),
      };
    case AutomaticReplyType.COMPLETED_CALLS:
      return {
        icon: IconName.callComplete,
        label: gettext('After a completed call'),
        heading: gettext('After a completed call, send:'),
      };
    case AutomaticReplyType.TEXT_MESSAGES:
      return {
        icon: IconName.chatbubble,
        label: gettext('After a text message'),
        heading: gettext('After a text message, send:'),
      };
    // The only kind with a footnote, so code that reads footnote must allow for undefined.
    case AutomaticReplyType.MISSED_CALLS_AND_TEXT_MESSAGES:
      return {
        icon: IconName.closedSign,
        label: gettext('While closed (any call or text)'),
        footnote: gettext('This option overrides others when on'),
        heading: gettext('While closed (any call or text), send:'),
      };
    // Callers must handle this case before reading an icon or a text.
    default:
      return undefined;
  }
}
