/** Launch properties of the preview, read from the page address's query. */
export type PreviewLaunchProps = {
  page?: string;
  containerMode?: string;
  apiHost?: string;
  jsonData?: string;
};

const LAUNCH_KEYS = ['page', 'containerMode', 'apiHost', 'jsonData'] as const;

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
