/*
 * Supplies the gallery's button entries: each pairs a title with a render function, so its
 * elements are built when render is called. The six Button entries go through one component and
 * differ just in the version and size they pass, so a variant added there appears in all six.
 * Toasts and debounced presses come from ready-made interactive examples.
 */
import { FloatingActionButton } from '@/components/bottomCard/FloatingActionButton';
import { Button, type ButtonProps } from '@/components/buttons/Button';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { Example } from '../galleryParts';
import { AppTrackingRequestButton, DebouncedPressExamples, ToastExamples } from '../interactiveExamples';
import type { GallerySection } from './GallerySection';
import { TrackingPermissions } from './otherAreaSamples';
import { sectionStyles as styles } from './sectionStyles';

function ButtonExamples(props: Pick<ButtonProps, 'version' | 'size'>) {
  // The colour is whatever Button passes in, so one icon serves the different versions; just the
  // size of 20 is fixed here.
  const icon: ButtonProps['renderIcon'] = ({ color }) => (
    <PomelIcon name={IconName.chatbubbles} size={20} color={color} />
  );
  // Pairs a caption with the props laid over the shared ones. The caption is also the React key,
  // so it must stay unique. The loading case sets disabled as well, so it shows both states
  // together.
  const variants: [string, Partial<ButtonProps>][] = [
    ['default', {}],
    ['icon', { renderIcon: icon }],
    ['shadow', { renderShadow: true, renderIcon: icon }],
    ['disabled', { disabled: true, renderIcon: icon }],
    ['loading', { isLoading: true, disabled: true, renderIcon: icon }],
  ];
  // The variant is spread last, so it wins on a clash. With size="large", the shadow case gives
  // Button size, renderShadow and renderIcon together.
  return variants.map(([description, variant]) => (
    <Example key={description} description={description} style={styles.natural}>
      <Button {...props} {...variant}>
        Save
      </Button>
    </Example>
  ));
}

/** Buttons, the floating button, toasts and the debounced touchable. */
export const buttonSections: GallerySection[] = [
  { name: 'Button', render: () => <ButtonExamples /> },
  { name: 'Button version="secondary"', render: () => <ButtonExamples version="secondary" /> },
  { name: 'Button version="tertiary"', render: () => <ButtonExamples version="tertiary" /> },
  { name: 'Button size="large" ', render: () => <ButtonExamples size="large" /> },
  {
    name: 'Button size="large" version="secondary"',
    render: () => <ButtonExamples size="large" version="secondary" />,
  },
  { name: 'Button size="large" version="tertiary"', render: () => <ButtonExamples size="large" version="tertiary" /> },
  {
    name: 'ButtonAppTrackingRequest',
    render: () => (
      <Example description="App tracking request button">
        <AppTrackingRequestButton permissions={TrackingPermissions} />
      </Example>
    ),
  },
  {
    name: 'FloatingActionButton',
    // The first button leaves its sizes to the component, while the second overrides size, icon
    // size and right offset. Both press handlers do nothing.
    render: () => (
      <>
        <Example style={{ padding: 30 }}>
          <FloatingActionButton icon={IconName.addCircle} onPress={() => undefined} />
        </Example>
        <Example style={{ padding: 20 }}>
          <FloatingActionButton
            icon={IconName.mail}
            size={60}
            iconSize={33}
            offsetRight={30}
            onPress={() => undefined}
          />
        </Example>
      </>
    ),
  },
  { name: 'Toast', render: () => <ToastExamples /> },
  { name: 'TrackedTouchable', render: () => <DebouncedPressExamples /> },
];
