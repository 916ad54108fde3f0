export { FormFieldAddressSearchModal } from './FormFieldAddressSearchModal';
export {
  FormFieldAutoCompleteAddressInput,
  type FormFieldAutoCompleteAddressInputProps,
} from './FormFieldAutoCompleteAddressInput';
export { addressOf, type PlaceSuggestion } from './placeSuggestion';
export { useGooglePlaces } from './useGooglePlaces';
