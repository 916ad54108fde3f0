/**
 * Shared by both platform versions, so the room can render either alike.
 */
export type FABGoToRecentProps = { onPress: () => void };
