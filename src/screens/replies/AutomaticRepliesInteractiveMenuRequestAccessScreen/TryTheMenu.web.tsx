/*
 * Draws a fixed QR picture with a caption in place of the phone version's button, under the same
 * exported name and file stem, so that a web build resolves './TryTheMenu' to this one and the
 * screen need not choose.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextFootnoteSecondary } from '@/components/text/styledTexts';
import { gettext } from '@/i18n';

const qrPicture = require('@/images/text-menu-dog-groomer-demo-qr.png') as number;

/**
 * alignSelf keeps the picture in the middle at its fixed 160 by 160; textAlign centres only the
 * caption.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  qr: { width: 160, height: 160, alignSelf: 'center' },
});

/** A browser shows a code to scan with a phone that texts the example business. */
export function TryTheMenu() {
  return (
    <View>
      <Image
        source={qrPicture}
        style={styles.qr}
        resizeMode="contain"
        accessibilityLabel={gettext('A code to scan to text the example business')}
      />
      <SpaceVertical space={10} />
      <TextFootnoteSecondary style={styles.centred}>
        {gettext('Scan here to text us\n and see it in action')}
      </TextFootnoteSecondary>
      <SpaceVertical space={20} />
    </View>
  );
}
