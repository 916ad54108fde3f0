export * from './contactItemKinds';
export { useContactItems } from './useContactItems';
export { useContactItemsUnsorted } from './useContactItemsUnsorted';
export { useContacts } from './useContacts';
