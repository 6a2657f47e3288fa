/* eslint-env node */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { serveStatic, type StaticServer } from './staticServer';

export const ROOT = path.resolve(__dirname, '..');
export const PREVIEW_DIR = path.join(ROOT, 'dist', 'web');

/** Builds the browser preview (production) into dist/web. */
export function buildPreview(): void {
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(PREVIEW_DIR)) {
    return;
  }
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'vite'),
    ['build', '--config', 'vite.config.mjs', '--logLevel', 'warn'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, NODE_ENV: 'production' },
    },
  );
}

export function servePreview(): Promise<StaticServer> {
  return serveStatic(PREVIEW_DIR);
}

type Standin = { url: string; close: () => Promise<void> };

/** Starts the stand-in back end when the repo has one. */
export async function startStandin(): Promise<Standin | undefined> {
  const server = path.join(ROOT, 'tools', 'standin-backend', 'server.js');
  if (!fs.existsSync(server)) {
    return undefined;
  }
  const { startStandinBackend } = require(server) as {
    startStandinBackend: (options: object) => Promise<Standin>;
  };
  return startStandinBackend({ host: '127.0.0.1', port: 0, quiet: true });
}
