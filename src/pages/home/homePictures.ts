/** The home page's own pictures. */
import type { ImageRequireSource } from 'react-native';
import type { HomeMenuKey } from './homeTypes';

/**
 * Each path is a literal because Metro finds image assets while bundling; a path put together at
 * run time would not be resolved. `satisfies` keeps the exact keys in the type, so a misspelt
 * picture name fails to compile, where a `Record<string, …>` annotation would accept any name.
 * `businessPictures` below is annotated instead, since its keys have to cover `HomeMenuKey`
 * completely.
 */
export const homePictures = {
  pageBackground: require('../../../assets/images/home/bg_orvane.png'),
  welcomeBackground: require('../../../assets/images/home/bg_welcom.png'),
  addApply: require('../../../assets/images/home/add_gray.png'),
  toDo: require('../../../assets/images/home/notice_type_1.png'),
  carOrder: require('../../../assets/images/home/car_red.png'),
  expandArrow: require('../../../assets/images/home/arrow_down_type_1.png'),
  applyTime: require('../../../assets/images/home/apply_time.png'),
  applyLocation: require('../../../assets/images/home/apply_location.png'),
  applyPurpose: require('../../../assets/images/home/apply_purpose.png'),
  travelerBanner: require('../../../assets/images/home/bg_traveler.jpg'),
  noticeArrow: require('../../../assets/images/base/right_qv_type_1.png'),
  assistantStill: require('../../../assets/images/home/ai_assistant_still.png'),
} satisfies Record<string, ImageRequireSource>;

/** The business pictures, by the key of a menu entry or a business tag. */
export const businessPictures: Record<HomeMenuKey, ImageRequireSource> = {
  flight: require('../../../assets/images/home/plane.png'),
  hotel: require('../../../assets/images/home/hotel.png'),
  train: require('../../../assets/images/home/train.png'),
  car: require('../../../assets/images/home/car.png'),
  visa: require('../../../assets/images/home/visa.png'),
};
