import type { HostProps } from '../src/app/hostProps';

const LAUNCH_KEYS = ['page', 'containerMode', 'apiHost', 'jsonData'] as const;

/** Launch properties of the preview, read from the page address's query. */
export type PreviewLaunchProps = Pick<HostProps, (typeof LAUNCH_KEYS)[number]>;

export function readPreviewLaunchProps(search: string): PreviewLaunchProps {
  const query = new URLSearchParams(search);
  const props: PreviewLaunchProps = {};
  for (const key of LAUNCH_KEYS) {
    const value = query.get(key);
    if (value !== null) {
      props[key] = value;
    }
  }
  return props;
}
