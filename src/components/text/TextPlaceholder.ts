import { createInputText } from './createInputText';

/** Text drawn like a text input's placeholder. */
export const TextPlaceholder = createInputText('secondary', 'TextPlaceholder');
