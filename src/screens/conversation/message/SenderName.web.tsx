import { useNavigateToLink } from '@/components/links/useNavigateToLink';
import { usePlainPress } from '@/components/plainElements/usePlainPress.web';
import { useForegroundColor } from '@/components/theme/useForegroundColor';
import { ScreenName } from '@/models/enums/screenName';
import type { MaybeId } from '@/models/types/ids';
import { insertPlainRules, plain } from './plainDom';

/**
 * The sender's name in bold on one line, leading to their page: the page's own link element, as
 * the framework's link draws it. A click moves there, once per burst, and is reported as a link's
 * press; Enter or the space bar goes there too.
 */
export function SenderName({ username, userId }: { username: string; userId: MaybeId }) {
  const color = useForegroundColor('primary')?.color as string | undefined;
  const navigateToLink = useNavigateToLink();
  const press = usePlainPress({
    onPress: () => navigateToLink({ screen: ScreenName.UsersShow, params: { id: userId } }),
    trackingComponentName: 'Link',
    role: 'link',
  });
  // A message without a name has nothing to read out: an empty link would be an unnamed control.
  if (username.trim() === '') return null;
  insertPlainRules();
  return (
    <div tabIndex={0} className={plain.link} {...press}>
      <div dir="auto" className={plain.senderName} style={{ color }}>
        <span className={plain.footnoteSize}>{username}</span>
      </div>
    </div>
  );
}
