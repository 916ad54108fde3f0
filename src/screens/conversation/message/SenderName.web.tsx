import { Link } from '../../../components/links/Link';
import { useForegroundColor } from '../../../components/theme/useForegroundColor';
import { ScreenName } from '../../../models/enums/screenName';
import type { MaybeId } from '../../../models/types/ids';
import { insertPlainRules, plain } from './plainDom';

/** The sender's name in bold on one line, leading to their page; the name is the page's own text. */
export function SenderName({ username, userId }: { username: string; userId: MaybeId }) {
  const color = useForegroundColor('primary')?.color as string | undefined;
  // A message without a name has nothing to read out: an empty link would be an unnamed control.
  if (username.trim() === '') return null;
  insertPlainRules();
  return (
    <Link to={{ screen: ScreenName.UsersShow, params: { id: userId } }}>
      <div dir="auto" className={plain.senderName} style={{ color }}>
        <span className={plain.footnoteSize}>{username}</span>
      </div>
    </Link>
  );
}
