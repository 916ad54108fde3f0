export { KitUploadPhotosButton as UploadPhotosButton } from './KitUploadPhotosButton';
