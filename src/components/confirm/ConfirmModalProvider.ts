export { ConfirmModalProviderMobile as ConfirmModalProvider } from './ConfirmModalProviderMobile';
