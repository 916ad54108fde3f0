export { ConfirmModalProviderWeb as ConfirmModalProvider } from './ConfirmModalProviderWeb.web';
