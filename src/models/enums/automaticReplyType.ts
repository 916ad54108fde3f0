/**
 * Tells automatic replies apart by hyphenated texts; one value covers two triggers.
 */
export enum AutomaticReplyType {
  MISSED_CALLS = 'missed-calls',
  COMPLETED_CALLS = 'completed-calls',
  TEXT_MESSAGES = 'text-messages',
  MISSED_CALLS_AND_TEXT_MESSAGES = 'missed-calls-and-text-messages',
  MENU_TREE = 'menu-tree',
}
