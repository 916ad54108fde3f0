import { createElement } from 'react';

import { FLOATING_BUTTON } from '@/components/bottomCard/FloatingActionButton';
import { IconName } from '@/components/icons/IconName';
import { iconGlyph } from '@/components/icons/PomelIcon';
import { insertSheet, TEXT_RULES, VIEW_RULES } from '@/components/plainElements/frameworkRules';
import { usePlainPress } from '@/components/plainElements/usePlainPress.web';
import { gettext } from '@/i18n';
import { KitUploadPhotosButton } from './KitUploadPhotosButton';
import { UPLOAD_BUTTON_OFFSET, type UploadPhotosButtonProps } from './uploadPhotosButtonProps';

const { size: SIZE, iconSize: ICON_SIZE, backgroundColor, iconColor } = FLOATING_BUTTON;

// The kit's floating button as the page's own elements, rule for rule: a button over a disc, the
// glyph centred on it. Drawn with the tab's first screen, where the kit's touchable, circle and
// icon cost more to set up than the button costs to draw.
const RULES = [
  `.pomel-fab{${VIEW_RULES};transition-property:opacity;user-select:none;cursor:pointer;touch-action:manipulation}`,
  `.pomel-fab-box{${VIEW_RULES}}`,
  '.pomel-fab-disc{align-items:center;justify-content:center}',
  `.pomel-fab-icon{${TEXT_RULES};user-select:none}`,
];
const addSheet = () => insertSheet('pomel-upload-button', () => RULES.join('\n'));

function PlainButton({ onPress, fontFamily, glyph }: UploadPhotosButtonProps & { fontFamily: string; glyph: string }) {
  const press = usePlainPress({ onPress, trackingComponentName: 'UploadPhotoButton' });
  addSheet();
  return createElement(
    'button',
    {
      type: 'button',
      'aria-label': gettext('Add photos'),
      'data-testid': 'photos.upload',
      className: 'pomel-fab',
      style: {
        position: 'absolute',
        bottom: UPLOAD_BUTTON_OFFSET,
        right: UPLOAD_BUTTON_OFFSET,
        transitionDuration: '0s',
      },
      ...press,
    },
    createElement(
      'div',
      {
        className: 'pomel-fab-box pomel-fab-disc',
        style: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor },
      },
      createElement(
        'div',
        { className: 'pomel-fab-box', style: { left: 0 } },
        createElement(
          'div',
          {
            dir: 'auto',
            className: 'pomel-fab-icon',
            style: { fontSize: ICON_SIZE, color: iconColor, fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
          },
          glyph,
        ),
      ),
    ),
  );
}

/** The browser's upload button: the page's own elements once the icon font is in, else the kit's. */
export function UploadPhotosButton({ onPress }: UploadPhotosButtonProps) {
  const { fontFamily, glyph, ready } = iconGlyph(IconName.image);
  return ready ? (
    <PlainButton onPress={onPress} fontFamily={fontFamily} glyph={glyph} />
  ) : (
    <KitUploadPhotosButton onPress={onPress} />
  );
}
