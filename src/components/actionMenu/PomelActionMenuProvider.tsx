export { ActionSheetProvider as PomelActionMenuProvider } from './ActionSheetProvider';
