export { PomelActionDropdownProvider as PomelActionMenuProvider } from './PomelActionDropdownProvider.web';
