/*
 * Shows form fields and text inputs in their main states. A shared helper draws the same five
 * states for the plain and the multiline input, while the email, phone, numeric and code inputs
 * have shorter examples of their own. Most values are fixed literals with no change handler;
 * typing that updates state is left to the separate editable multiline example.
 */
import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { PomelTextInput } from '@/components/inputs/PomelTextInput';
import { PomelTextInputEmail } from '@/components/inputs/PomelTextInputEmail';
import { PomelTextInputMultiline } from '@/components/inputs/PomelTextInputMultiline';
import { PomelTextInputNumeric } from '@/components/inputs/PomelTextInputNumeric';
import { PomelTextInputNumericCode } from '@/components/inputs/PomelTextInputNumericCode';
import { PomelTextInputPhoneMasked } from '@/components/inputs/PomelTextInputPhoneMasked';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { Example } from '../galleryParts';
import { EditableMultilineExample } from '../interactiveExamples';
import type { GallerySection } from './GallerySection';
import { sectionStyles as styles } from './sectionStyles';

/**
 * A plain function that returns elements, not a component, so it is called rather than rendered as
 * a tag. The extra props are spread first, so the placeholder, value and editable settings below
 * win over them. Being typed as object, extra is not checked against the input's props; a misspelt
 * key would still compile.
 */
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

/** Form fields and text inputs. */
export const formSections: GallerySection[] = [
  {
    name: 'FormFieldWrapper',
    // The error state is set in two places: the wrapper gets the messages through errors, and the
    // input gets hasErrors. Disabling is set on the input alone, through editable. The wrappers
    // all use the name "text-1", so that name can't tell these fields apart.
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
  { name: 'PomelTextInput', render: () => inputs(PomelTextInput) },
  {
    name: 'PomelTextInputMultiline',
    // The style goes through extra, so the five multiline states all get the minimum height of 80.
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
    // The title is shorter than the name of the component it shows. The value is ten bare digits,
    // so any punctuation on screen has to come from the input.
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
    // The value is the string "123", not a number.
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
    // The spacer puts 30 units of room above the code input inside the same example.
    render: () => (
      <Example>
        <SpaceVertical space={30} />
        <PomelTextInputNumericCode placeholder="Placeholder" />
      </Example>
    ),
  },
];
