import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgWendlyLogo } from '../../../components/artwork/SvgWendlyLogo';
import { SvgWendlyLogoNamemark } from '../../../components/artwork/SvgWendlyLogoNamemark';
import { Avatar } from '../../../components/avatars/Avatar';
import { AvatarIcon } from '../../../components/avatars/AvatarIcon';
import { ContactAvatar } from '../../../components/avatars/ContactAvatar';
import { UserAvatar } from '../../../components/avatars/UserAvatar';
import { IconCircle } from '../../../components/badges/IconCircle';
import { Pill } from '../../../components/badges/Pill';
import { FloatingActionButton } from '../../../components/bottomCard/FloatingActionButton';
import { Button, type ButtonProps } from '../../../components/buttons/Button';
import { FormFieldWrapper } from '../../../components/form/FormFieldWrapper';
import { CustomPomelIconGlyphs } from '../../../components/icons/custom_icon_font/CustomPomelIconGlyphs';
import { CustomPomelIcon } from '../../../components/icons/CustomPomelIcon';
import { IconName, type PomelIconName } from '../../../components/icons/IconName';
import { PomelIcon } from '../../../components/icons/PomelIcon';
import { PomelTextInput } from '../../../components/inputs/PomelTextInput';
import { PomelTextInputEmail } from '../../../components/inputs/PomelTextInputEmail';
import { PomelTextInputMultiline } from '../../../components/inputs/PomelTextInputMultiline';
import { PomelTextInputNumeric } from '../../../components/inputs/PomelTextInputNumeric';
import { PomelTextInputNumericCode } from '../../../components/inputs/PomelTextInputNumericCode';
import { PomelTextInputPhoneMasked } from '../../../components/inputs/PomelTextInputPhoneMasked';
import { SpaceVertical } from '../../../components/layout/SpaceVertical';
import { ListItem, type ListItemProps } from '../../../components/listItems/ListItem';
import { ListItemBounded } from '../../../components/listItems/ListItemBounded';
import { Separator } from '../../../components/listItems/Separator';
import { ListSectionHeader } from '../../../components/lists/ListSectionHeader';
import { SectionList } from '../../../components/lists/SectionList';
import { ListItemCheckbox } from '../../../components/selection/ListItemCheckbox';
import { RadioButtonCheckMark } from '../../../components/selection/RadioButtonCheckMark';
import { TagItem } from '../../../components/selection/TagItem';
import {
  TextAction,
  TextBody,
  TextFootnoteInverted,
  TextFootnoteSecondary,
} from '../../../components/text/styledTexts';
import { colors } from '../../../components/theme/colors';
import type { ThemeColors } from '../../../components/theme/themeColors';
import { UserStatus } from '../../../models/enums/userStatus';
import { showSystemAlert } from '../../../platform/showSystemAlert';
import { DirectoryItemAvatar } from '../../contacts/rows/DirectoryItemAvatar';
import { AttachmentUploadProgress } from '../../conversation/media/AttachmentUploadProgress';
import { ChatBubble } from '../../conversation/message/ChatBubble';
import { Media } from '../../conversation/message/Media';
import { createUser } from '../fixtures';
import {
  ListItemRemoveRows,
  PreviewCardSample,
  SwatchPickerSample,
  TrackingPermissions,
} from '../pendingGallerySections';
import { AnmiatedEllipsis } from './AnmiatedEllipsis';
import { Color, Example, ExampleFullWidth } from './galleryParts';
import {
  DOCUMENT_BLOCK,
  LOREM_IPSUM,
  PHOTO_BLOCK,
  SAMPLE_ADDRESS,
  SAMPLE_MESSAGE,
  VIDEO_BLOCK,
} from './gallerySamples';
import {
  AppTrackingRequestButton,
  DebouncedPressExamples,
  EditableMultilineExample,
  ToastExamples,
} from './interactiveExamples';
import { TypographyExample } from './TypographyExample';

export type GallerySection = { name: string; wrap?: boolean; render: (roles: ThemeColors) => ReactNode };

const styles = StyleSheet.create({
  natural: { alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  pillGap: { paddingRight: 10 },
  uploadArea: { width: 240 },
  multiline: { minHeight: 80 },
});

const verified = (name: string) => createUser({ name, status: UserStatus.VERIFIED });

const PEOPLE: [string, () => ReactNode][] = [
  ["Verified user ('Corwin Amberton')", () => <UserAvatar user={verified('Corwin Amberton')} />],
  ["Verified user ('Ignatz')", () => <UserAvatar user={verified('Ignatz')} />],
  ["Verified user ('Ignatz 123')", () => <UserAvatar user={verified('Ignatz 123')} />],
  ["Verified user ('123 Ignatz')", () => <UserAvatar user={verified('123 Ignatz')} />],
  ["Verified user ('123 456 789')", () => <UserAvatar user={verified('123 456 789')} />],
  [
    "Invited user ('Evander Kwasny')",
    () => <UserAvatar user={createUser({ name: 'Evander Kwasny', status: UserStatus.INVITED })} />,
  ],
  ['Directory item (associated w/verified user)', () => <UserAvatar user={verified('Solveig Brummel')} />],
  [
    'Directory item (not associated w/verified user)',
    () => <DirectoryItemAvatar item={{ id: 'sample', name: 'Perpetua Vinnick', user_id: null }} />,
  ],
  ['Device contact', () => <ContactAvatar contact={{ id: 'sample', data: { name: 'Osric Pellow' } }} />],
];

function ButtonExamples(props: Pick<ButtonProps, 'version' | 'size'>) {
  const icon: ButtonProps['renderIcon'] = ({ color }) => (
    <PomelIcon name={IconName.chatbubbles} size={20} color={color} />
  );
  const variants: [string, Partial<ButtonProps>][] = [
    ['default', {}],
    ['icon', { renderIcon: icon }],
    ['shadow', { renderShadow: true, renderIcon: icon }],
    ['disabled', { disabled: true, renderIcon: icon }],
    ['loading', { isLoading: true, disabled: true, renderIcon: icon }],
  ];
  return variants.map(([description, variant]) => (
    <Example key={description} description={description} style={styles.natural}>
      <Button {...props} {...variant}>
        Save
      </Button>
    </Example>
  ));
}

const LIST_ROWS: ListItemProps[] = [
  { label: "Here's a label" },
  { label: "Here's a label", content: "Here's some content" },
  {
    label: "Here's a label",
    content: "Here's some content",
    infoLabel: "Here's an infoLabel",
    renderMedia: () => <Avatar label="QB" />,
  },
  { label: "Here's a label", content: "Here's some content", renderMedia: () => <Avatar label="WT" /> },
];

const CHECKBOX_VALUES = [false, true, false, true];

function ChatBubbles({ roles }: { roles: ThemeColors }) {
  const header = <TextAction>Lucan Ferreday</TextAction>;
  const text = (value: string, color: string) =>
    function MessageText() {
      return <TextBody style={{ color }}>{value}</TextBody>;
    };
  const bubble = { isSelected: false, isConstrainedToMinWidth: false };
  const richMessage = {
    conversation_id: 'abcdef',
    timetoken: '15817263675037027',
    message: {
      ...SAMPLE_MESSAGE,
      blocks: [PHOTO_BLOCK, PHOTO_BLOCK, PHOTO_BLOCK, DOCUMENT_BLOCK, DOCUMENT_BLOCK, VIDEO_BLOCK, DOCUMENT_BLOCK],
    },
  };
  return (
    <>
      <Example>
        <ChatBubble
          {...bubble}
          backgroundColor={colors.mediumGray}
          messageColor={roles.foregroundPrimary}
          headerRow={header}
          renderMessageText={text(LOREM_IPSUM, roles.foregroundPrimary)}
        />
      </Example>
      <Example>
        <ChatBubble
          {...bubble}
          backgroundColor={roles.foregroundCTA1}
          messageColor={roles.foregroundInverted}
          renderMessageText={text(LOREM_IPSUM, roles.foregroundInverted)}
        />
      </Example>
      <Example>
        <ChatBubble
          {...bubble}
          backgroundColor={colors.mediumGray}
          messageColor={roles.foregroundPrimary}
          headerRow={header}
          renderMessageText={text('Lorem ipsum dolor sit amet.', roles.foregroundPrimary)}
        />
      </Example>
      <Example>
        <ChatBubble
          {...bubble}
          backgroundColor={roles.foregroundCTA1}
          messageColor={roles.foregroundInverted}
          renderMessageText={text('Lorem ipsum.', roles.foregroundInverted)}
        />
      </Example>
      <Example>
        <ChatBubble
          {...bubble}
          backgroundColor={roles.foregroundCTA1}
          messageColor={roles.foregroundInverted}
          renderMessageText={text('Rich message with several blocks', roles.foregroundInverted)}
          media={<Media msg={richMessage} hasHeaderRow isFirst={false} isFromMe={false} />}
        />
      </Example>
    </>
  );
}

const inputs = (Input: typeof PomelTextInput, extra: object = {}) => (
  <>
    <Example>
      <Input {...extra} placeholder="Placeholder" />
    </Example>
    <Example>
      <Input {...extra} value="Editable value" />
    </Example>
    <Example>
      <Input {...extra} value="Focused" autoFocus />
    </Example>
    <Example>
      <Input {...extra} placeholder="Placeholder" editable={false} />
    </Example>
    <Example>
      <Input {...extra} value="Non editable value" editable={false} />
    </Example>
  </>
);

function PillText({ children }: { children: string }) {
  return <TextFootnoteInverted>{children}</TextFootnoteInverted>;
}

/** The gallery's sections, top to bottom. */
export const GALLERY_SECTIONS: GallerySection[] = [
  {
    name: 'AnmiatedEllipsis',
    render: () => (
      <Example>
        <AnmiatedEllipsis />
      </Example>
    ),
  },
  {
    name: 'Avatar',
    render: (roles) =>
      [undefined, 60].map((size) => (
        <Example key={String(size)}>
          <Avatar label="Q" size={size} />
          <Avatar label="QB" size={size} color={roles.foregroundCTA1} />
          <Avatar label="QBW" size={size} color={roles.foregroundSupport} />
        </Example>
      )),
  },
  {
    name: 'AvatarIcon',
    render: (roles) => (
      <>
        <Example>
          <AvatarIcon icon={IconName.bug} />
          <AvatarIcon icon={IconName.bug} color={roles.foregroundCTA1} />
          <AvatarIcon icon={IconName.call} color={roles.foregroundSupport} />
        </Example>
        <Example>
          <AvatarIcon icon={IconName.folderOpen} size={60} />
          <AvatarIcon icon={IconName.bug} size={60} color={roles.foregroundCTA1} />
          <AvatarIcon icon={IconName.call} size={60} color={roles.foregroundSupport} />
        </Example>
      </>
    ),
  },
  {
    name: '<Avatar/> usages',
    wrap: false,
    render: () =>
      PEOPLE.map(([description, avatar]) => (
        <Example key={description} description={description}>
          {avatar()}
        </Example>
      )),
  },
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
  { name: 'ChatBubble', render: (roles) => <ChatBubbles roles={roles} /> },
  {
    name: 'FloatingActionButton',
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
  {
    name: 'FormFieldWrapper',
    render: () => (
      <Example>
        <FormFieldWrapper name="text-1" label="Normal">
          <PomelTextInput placeholder="Placeholder" />
        </FormFieldWrapper>
        <FormFieldWrapper name="text-1" label="Normal">
          <PomelTextInput value="Value" />
        </FormFieldWrapper>
        <FormFieldWrapper name="text-1" label="Normal" optional help="Optional supporting copy below the field">
          <PomelTextInput placeholder="With optional and footnote" />
        </FormFieldWrapper>
        <FormFieldWrapper name="text-1" label="Multiline">
          <PomelTextInputMultiline style={styles.multiline} placeholder="Placeholder" />
        </FormFieldWrapper>
        <FormFieldWrapper name="text-1" label="Error" errors={['Invalid value']}>
          <PomelTextInput placeholder="Placeholder" hasErrors />
        </FormFieldWrapper>
        <FormFieldWrapper name="text-1" label="Error" errors={['Invalid value']}>
          <PomelTextInputMultiline placeholder="Placeholder" hasErrors style={styles.multiline} />
        </FormFieldWrapper>
        <FormFieldWrapper name="text-1" label="Disabled">
          <PomelTextInput placeholder="Placeholder" editable={false} />
        </FormFieldWrapper>
      </Example>
    ),
  },
  {
    name: 'IconCircle',
    render: (roles) => {
      // The first three are raw glyph names of the general icon font.
      const raw = (name: string) => name as PomelIconName;
      return (
        <Example>
          <IconCircle icon={raw('ios-person')} iconSize={20} size={30} backgroundColor="blue" />
          <IconCircle icon={raw('ios-checkmark')} size={30} backgroundColor={roles.foregroundSupport} />
          <IconCircle icon={raw('ios-close')} size={40} backgroundColor={colors.pomelRed} />
          <IconCircle icon={IconName.channel} iconSize={24} size={38} backgroundColor={colors.jet} />
          <IconCircle
            icon={IconName.notifications}
            iconSize={24}
            size={38}
            borderRadius={12}
            backgroundColor={colors.pomelRed}
          />
          <IconCircle
            icon={IconName.chatbubbles}
            iconSize={24}
            size={38}
            borderRadius={12}
            backgroundColor={roles.foregroundCTA1}
          />
          <IconCircle
            icon={IconName.chatbubble}
            iconSize={24}
            size={38}
            borderRadius={12}
            backgroundColor={roles.foregroundSupport}
          />
        </Example>
      );
    },
  },
  {
    name: 'CustomPomelIcon',
    render: (roles) =>
      Object.keys(CustomPomelIconGlyphs).map((glyph) => (
        <Example key={glyph}>
          <TextBody>{glyph}</TextBody>
          <CustomPomelIcon name={glyph} size={32} color={roles.foregroundCTA1} />
        </Example>
      )),
  },
  {
    name: 'PomelIcon',
    render: () =>
      Object.entries(IconName).map(([key, glyph]) => (
        <Example key={key}>
          <TextBody>{`${key} (${glyph})`}</TextBody>
          <PomelIcon name={glyph} size={32} color={colors.jet} />
        </Example>
      )),
  },
  {
    name: 'ListSectionHeader',
    render: () => (
      <ExampleFullWidth>
        {[{ label: 'Foo' }, { label: 'Bar' }, { label: 'Baz', infoLabel: '123' }].map((header) => (
          <View key={header.label}>
            <ListSectionHeader {...header} />
            <TextBody>123</TextBody>
            <Separator />
            <TextBody>456</TextBody>
            <Separator />
            <TextBody>789</TextBody>
          </View>
        ))}
      </ExampleFullWidth>
    ),
  },
  {
    name: 'Separator',
    render: () => (
      <Example>
        {['Foo', 'Bar', 'Baz'].map((text) => (
          <View key={text}>
            <TextBody>{text}</TextBody>
            <Separator />
          </View>
        ))}
      </Example>
    ),
  },
  {
    name: 'ListItemCheckbox',
    render: () => (
      <ExampleFullWidth>
        {LIST_ROWS.map((row, index) => (
          <View key={index}>
            <ListItemCheckbox
              {...row}
              id="some-id"
              value={CHECKBOX_VALUES[index]}
              onValueChange={(value) => showSystemAlert(`changed to ${String(value)}!`)}
            />
            <Separator />
          </View>
        ))}
      </ExampleFullWidth>
    ),
  },
  {
    name: 'ListItem',
    render: () => (
      <ExampleFullWidth>
        {LIST_ROWS.map((row, index) => (
          <View key={index}>
            <ListItem {...row} />
            <Separator />
          </View>
        ))}
      </ExampleFullWidth>
    ),
  },
  {
    name: 'ListItemBounded',
    render: () =>
      LIST_ROWS.map((row, index) => (
        <Example key={index}>
          <ListItemBounded {...row} />
        </Example>
      )),
  },
  {
    name: 'ListItemRemove',
    render: () => (
      <ExampleFullWidth>
        <ListItemRemoveRows
          rows={[
            { label: "Here's a label" },
            { label: "Here's a label", content: "Here's some content" },
            { label: "Here's a label", content: "Here's some content", infoLabel: "Here's an infoLabel", avatar: 'QB' },
            { label: "Here's a label", content: "Here's some content", avatar: 'WT' },
          ]}
        />
      </ExampleFullWidth>
    ),
  },
  {
    name: 'AttachmentUploadProgress',
    render: () => (
      <Example>
        <View style={styles.uploadArea} testID="components.uploadProgress">
          <AttachmentUploadProgress fileId={PHOTO_BLOCK.id} size={240} />
        </View>
      </Example>
    ),
  },
  {
    name: 'Pill',
    render: (roles) => (
      <>
        <Example>
          <Pill>
            <TextFootnoteSecondary>TUE JAN 11</TextFootnoteSecondary>
          </Pill>
        </Example>
        <Example style={styles.row}>
          {['TUE JAN 11', 'TUE JAN 12', 'TUE JAN 13'].map((day) => (
            <View key={day} style={styles.pillGap}>
              <Pill>
                <TextFootnoteSecondary>{day}</TextFootnoteSecondary>
              </Pill>
            </View>
          ))}
        </Example>
        <Example style={styles.row}>
          {(
            [
              ['TUE JAN 13', colors.pomelRed],
              ['WED JAN 14', roles.foregroundCTA1],
              ['THUR JAN 15', roles.foregroundSupport],
            ] as const
          ).map(([day, color]) => (
            <View key={day} style={styles.pillGap}>
              <Pill backgroundColor={color}>
                <PillText>{day}</PillText>
              </Pill>
            </View>
          ))}
        </Example>
        <Example>
          <Pill>
            <TextFootnoteSecondary>The crew meets at the north gate before the concrete pour...</TextFootnoteSecondary>
          </Pill>
        </Example>
      </>
    ),
  },
  {
    name: 'PreviewCard',
    render: () => (
      <Example>
        <PreviewCardSample name="Corwin Amberton" address={SAMPLE_ADDRESS} />
      </Example>
    ),
  },
  {
    name: 'RadioButtonCheckMark',
    render: () => (
      <Example style={styles.row}>
        <RadioButtonCheckMark checked />
        <RadioButtonCheckMark />
        <RadioButtonCheckMark checked disabled />
        <RadioButtonCheckMark disabled />
      </Example>
    ),
  },
  { name: 'PomelTextInput', render: () => inputs(PomelTextInput) },
  {
    name: 'PomelTextInputMultiline',
    render: () => (
      <>
        {inputs(PomelTextInputMultiline, { style: styles.multiline })}
        <Example>
          <EditableMultilineExample />
        </Example>
      </>
    ),
  },
  {
    name: 'PomelTextInputEmail',
    render: () => (
      <>
        <Example>
          <PomelTextInputEmail placeholder="Placeholder" />
        </Example>
        <Example>
          <PomelTextInputEmail value="quillby@example.com" />
        </Example>
      </>
    ),
  },
  {
    name: 'PomelTextInputPhone',
    render: () => (
      <>
        <Example>
          <PomelTextInputPhoneMasked placeholder="Placeholder" />
        </Example>
        <Example>
          <PomelTextInputPhoneMasked value="4155550123" />
        </Example>
      </>
    ),
  },
  {
    name: 'PomelTextInputNumeric',
    render: () => (
      <>
        <Example>
          <PomelTextInputNumeric placeholder="Placeholder" />
        </Example>
        <Example>
          <PomelTextInputNumeric value="123" />
        </Example>
      </>
    ),
  },
  {
    name: 'PomelTextInputNumericCode',
    render: () => (
      <Example>
        <SpaceVertical space={30} />
        <PomelTextInputNumericCode placeholder="Placeholder" />
      </Example>
    ),
  },
  {
    name: 'SvgWendlyLogo',
    render: (roles) => (
      <>
        <Example description="default">
          <SvgWendlyLogo />
        </Example>
        <Example description="different sizes">
          {[10, 20, 40, 80].map((size, index) => (
            <View key={size}>
              {index > 0 && <SpaceVertical space={10} />}
              <SvgWendlyLogo size={size} />
            </View>
          ))}
        </Example>
        <Example description="different colors">
          <SvgWendlyLogo color={roles.foregroundSupport} />
          <SvgWendlyLogo color={colors.purple} />
          <SvgWendlyLogo color={colors.pomelRed} />
        </Example>
      </>
    ),
  },
  {
    name: 'SvgWendlyLogoNamemark',
    render: (roles) => (
      <>
        <Example description="default">
          <SvgWendlyLogoNamemark />
        </Example>
        <Example description="different sizes">
          {[20, 40, 80, 160].map((width, index) => (
            <View key={width}>
              {index > 0 && <SpaceVertical space={10} />}
              <SvgWendlyLogoNamemark width={width} />
            </View>
          ))}
        </Example>
        <Example description="different colors">
          {[undefined, roles.foregroundCTA1, colors.pomelRed].map((namemarkColor, index) => (
            <View key={index}>
              {index > 0 && <SpaceVertical space={10} />}
              <SvgWendlyLogoNamemark width={80} namemarkColor={namemarkColor} />
            </View>
          ))}
        </Example>
      </>
    ),
  },
  {
    name: 'TagItem',
    render: () => (
      <>
        <Example>
          <TagItem label="Osric Pellow" onPressRemove={() => showSystemAlert('remove!')} />
        </Example>
        <Example>
          <TagItem label="Osric Pellow" content="Company admin" onPressRemove={() => showSystemAlert('remove!')} />
        </Example>
      </>
    ),
  },
  { name: 'Toast', render: () => <ToastExamples /> },
  { name: 'TrackedTouchable', render: () => <DebouncedPressExamples /> },
  {
    name: 'SectionList',
    render: () => (
      <ExampleFullWidth>
        <SectionList
          scrollEnabled={false}
          sections={[
            {
              label: 'Foo',
              info: 'Bar',
              data: [
                ['Item #1', 'Foo'],
                ['Item #2', 'Bar'],
                ['Item #3', 'Baz'],
              ],
            },
            {
              label: 'Bar',
              info: 'Baz',
              data: [
                ['Item #4', 'Boo'],
                ['Item #5', 'Faz'],
              ],
            },
          ]}
          keyExtractor={([label]) => label}
          renderSectionHeader={({ section }) => <ListSectionHeader label={section.label} infoLabel={section.info} />}
          renderItem={({ item: [label, infoLabel] }) => <ListItem label={label} infoLabel={infoLabel} />}
        />
      </ExampleFullWidth>
    ),
  },
  {
    name: 'SwatchPicker',
    render: () => (
      <Example>
        <SwatchPickerSample
          colors={['red', 'blue', 'green', 'purple', 'orange']}
          selectedColor="purple"
          onChange={(color) => showSystemAlert(`changed to ${color}`)}
        />
      </Example>
    ),
  },
  {
    name: 'SpaceVertical',
    render: () => (
      <Example>
        <TextBody>I&apos;m on line 1</TextBody>
        <SpaceVertical space={10} />
        <TextBody>I&apos;m on line 3</TextBody>
        <SpaceVertical space={20} />
        <TextBody>I&apos;m on line 6</TextBody>
        <SpaceVertical space={30} />
        <TextBody>I&apos;m on line 10</TextBody>
      </Example>
    ),
  },
  {
    name: 'colors',
    wrap: false,
    render: () => (
      <Example>
        {Object.entries(colors).map(([name, color]) => (
          <Color key={name} name={name} color={color} />
        ))}
      </Example>
    ),
  },
  { name: 'typography', wrap: false, render: (roles) => <TypographyExample roles={roles} /> },
];
