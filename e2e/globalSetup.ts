/* eslint-env node */
// Builds the preview once for every browser test (the production build, and
// the development build for the developer pages), serves both, and starts
// the stand-in back end; the tests find them through the environment.
import { buildPreview, servePreview, startStandin } from './preview';

type Closer = () => Promise<void>;

export default async function globalSetup(): Promise<void> {
  buildPreview();
  buildPreview('development');
  const closers: Closer[] = [];
  const preview = await servePreview();
  closers.push(preview.close);
  process.env.E2E_PREVIEW_URL = preview.url;
  const developmentPreview = await servePreview('development');
  closers.push(developmentPreview.close);
  process.env.E2E_DEV_PREVIEW_URL = developmentPreview.url;
  const standin = await startStandin();
  if (standin) {
    closers.push(standin.close);
    process.env.E2E_STANDIN_URL = standin.url;
  }
  (globalThis as { __E2E_CLOSERS__?: Closer[] }).__E2E_CLOSERS__ = closers;
}
