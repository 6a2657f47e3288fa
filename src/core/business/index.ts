export {
  BusinessOptions,
  isBusinessOption,
  isBusinessOptionOneOf,
} from './businessOptions';
export type { BusinessOption } from './businessOptions';
