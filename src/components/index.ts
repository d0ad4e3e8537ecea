export { CustomButton } from './CustomButton';
export { LoadingButton } from './LoadingButton';
export { CustomTextInput } from './CustomTextInput';
export { CustomDropdown } from './CustomDropdown';
export { withPreventDoubleClick, GuardedTouchable } from './withPreventDoubleClick';
export { ProfilePhotoModal } from './ProfilePhotoModal';
export { ImageViewModal } from './ImageViewModal';
export { SCREEN_HEIGHT, SCREEN_WIDTH } from './screenSize';
