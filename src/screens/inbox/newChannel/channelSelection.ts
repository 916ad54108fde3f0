/** The five id lists a new channel is made from, as the naming screen takes them. */
export type ChannelSelection = {
  selectedUserIds: string[];
  selectedContactIds: string[];
  selectedDirectoryItemIds: string[];
  selectedDirectoryOrgIds: string[];
  selectedPhoneNumbers: string[];
};

export type ChannelSelectionList = keyof ChannelSelection;

/** One choice at a time: a pick replaces whatever was chosen, an unpick leaves nothing. */
export function onlyChoice(list: ChannelSelectionList, isSelected: boolean, id: string): Partial<ChannelSelection> {
  return isSelected ? { [list]: [id] } : {};
}
