const MAX_NAME_LENGTH = 255;
const CUT_LENGTH = 252;

/** The participants' names joined; a name too long for the server is cut and marked with "...". */
export function proposedChannelName(names: readonly string[]): string {
  const joined = names.join(', ');
  return joined.length > MAX_NAME_LENGTH ? `${joined.slice(0, CUT_LENGTH)}...` : joined;
}
