/** The pictures of the edit form. */
export const EDIT_ICONS = {
  add: require('../../../../../assets/images/traveler/edit/add.png'),
  delete: require('../../../../../assets/images/traveler/edit/delete.png'),
  required: require('../../../../../assets/images/traveler/edit/required.png'),
  more: require('../../../../../assets/images/traveler/edit/more.png'),
  contact: require('../../../../../assets/images/traveler/edit/contact.png'),
  clear: require('../../../../../assets/images/base/qv-text-input/delete_qv_gray.png'),
} as const;

/** Small buttons take touches a little beyond their picture (device units). */
export const SMALL_BUTTON_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
