import { createInputText } from './createInputText';

/** Text drawn like a text input's value. */
export const TextInputValue = createInputText('primary', 'TextInputValue');
