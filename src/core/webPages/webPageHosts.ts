import { getBuiltH5Host } from './h5HostSettings';

export { H5_HOST_FAT, H5_HOST_PRO } from './h5HostSettings';

/** The web-page host of the build's environment. */
export function getH5Host(): string {
  return getBuiltH5Host();
}
