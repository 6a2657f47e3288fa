// Browser preview: the stand-in back end also serves the web-page host's
// documents, so without a build setting the preview's web-page host is the
// back-end address it runs against.
import { getApiHost } from '../config/apiHost';
import { getBuiltH5Host } from './h5HostSettings';

export { H5_HOST_FAT, H5_HOST_PRO } from './h5HostSettings';

export function getH5Host(): string {
  const built = getBuiltH5Host();
  if (built !== '') {
    return built;
  }
  const apiHost = getApiHost();
  return apiHost === '' ? '' : `${apiHost}/`;
}
