// Tests draw the signed-out stack with the pages the app hands it.
export { signedOutScreens } from '@/app/signedOutScreens';
