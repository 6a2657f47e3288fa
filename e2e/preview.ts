/* eslint-env node */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { serveStatic, type StaticServer } from './staticServer';

export const ROOT = path.resolve(__dirname, '..');
export const PREVIEW_DIR = path.join(ROOT, 'dist', 'web');
/** The development build of the preview (`__DEV__` true: the developer pages work). */
export const DEVELOPMENT_PREVIEW_DIR = path.join(ROOT, 'dist', 'web-dev');

export type PreviewBuild = 'production' | 'development';

const previewDir = (build: PreviewBuild) =>
  build === 'development' ? DEVELOPMENT_PREVIEW_DIR : PREVIEW_DIR;

/** Settings the stand-in gives a preview build that its environment lacks. */
function standinBuildSettings(): Record<string, string> {
  const module = path.join(
    ROOT,
    'tools',
    'standin-backend',
    'previewBuildSettings.js',
  );
  if (!fs.existsSync(module)) {
    return {};
  }
  const { standinPreviewBuildSettings } = require(module) as {
    standinPreviewBuildSettings: (
      env: NodeJS.ProcessEnv,
    ) => Record<string, string>;
  };
  return standinPreviewBuildSettings(process.env);
}

/** Builds the browser preview into dist/web (production) or dist/web-dev. */
export function buildPreview(build: PreviewBuild = 'production'): void {
  const outDir = previewDir(build);
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(outDir)) {
    return;
  }
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'vite'),
    [
      'build',
      '--config',
      'vite.config.mjs',
      '--logLevel',
      'warn',
      '--outDir',
      outDir,
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...standinBuildSettings(), NODE_ENV: build },
    },
  );
}

export function servePreview(
  build: PreviewBuild = 'production',
): Promise<StaticServer> {
  return serveStatic(previewDir(build));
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
