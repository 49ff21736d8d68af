export {
  cleanupImages,
  clickPhoto,
  pickImage,
  type PhotoFlowHost,
  type PhotoUploader,
  uploadImage,
} from './photoFlow';
export { SelectPhotoPopup } from './SelectPhotoPopup';
