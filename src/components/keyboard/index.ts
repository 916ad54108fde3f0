export { NavigationHeaderHeightContext, useNavigationHeaderHeight } from './NavigationHeaderHeightContext';
export { PomelKeyboardAvoidingView } from './PomelKeyboardAvoidingView';
export { useKeyboardIsOpen } from './useKeyboardIsOpen';
