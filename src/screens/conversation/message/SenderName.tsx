import { StyleSheet } from 'react-native';

import { Link } from '@/components/links/Link';
import { TextFootnote } from '@/components/text/styledTexts';
import { ScreenName } from '@/models/enums/screenName';
import type { MaybeId } from '@/models/types/ids';

/** The sender's name in bold, leading to their page. */
export function SenderName({ username, userId }: { username: string; userId: MaybeId }) {
  // A message without a name has nothing to read out: an empty link would be an unnamed control.
  if (username.trim() === '') return null;
  return (
    <Link to={{ screen: ScreenName.UsersShow, params: { id: userId } }}>
      <TextFootnote numberOfLines={1} style={styles.bold}>
        {username}
      </TextFootnote>
    </Link>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
