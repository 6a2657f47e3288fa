/** The pictures of the account verification and the face capture pages. */
export const TRAIN_VERIFICATION_PICTURES = {
  face: require('../../../../assets/images/train/verification/train-account-face.png'),
  checked: require('../../../../assets/images/train/verification/checkbox-checked.png'),
  unchecked: require('../../../../assets/images/train/verification/checkbox-unchecked.png'),
  close: require('../../../../assets/images/common/close-type-1.png'),
};
