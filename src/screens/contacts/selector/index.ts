export { ContactSelector, type ContactSelectorProps } from './ContactSelector';
export { ContactsNotFoundMessage } from './ContactsNotFoundMessage';
export { HeaderButtonNewContact } from './HeaderButtonNewContact';
export { NoSearchResultsListEmptyComponent } from './NoSearchResultsListEmptyComponent';
export { UpdateContactPermissionsBanner } from './UpdateContactPermissionsBanner';
export { useContactSelectorState, type ContactSelection, type ContactSelectorState } from './useContactSelectorState';
export { useListSelection } from './useListSelection';
