/* eslint-env node */
type Closer = () => Promise<void>;

export default async function globalTeardown(): Promise<void> {
  const closers = (globalThis as { __E2E_CLOSERS__?: Closer[] })
    .__E2E_CLOSERS__;
  // Closes all servers at once; a missing list counts as empty.
  await Promise.all((closers ?? []).map(close => close()));
}
