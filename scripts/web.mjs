// Browser preview with a back end: starts the stand-in back end on 127.0.0.1
// (unless a back-end address is given) and the Vite preview with that
// address as the build's API_HOST. A launch property `apiHost` in the page
// address still wins, as it does in the host app.
//
//   npm run web                                 stand-in back end on :4010
//   npm run web -- --api-host https://fat.example.com
//   API_HOST=https://fat.example.com npm run web
//   STANDIN_PORT=4020 npm run web
import { createRequire } from 'node:module';
import path from 'node:path';
import { createServer } from 'vite';

// npm runs scripts from the package root.
const root = process.cwd();
const require = createRequire(path.join(root, 'package.json'));

function argValue(name) {
  const args = process.argv.slice(2);
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
}

async function resolveApiHost() {
  const given = (argValue('--api-host') || process.env.API_HOST || '').trim();
  if (given !== '') {
    return { apiHost: given, standin: null };
  }
  const { startStandinBackend } = require('./tools/standin-backend/server.js');
  // The preview encrypts booking passwords with the stand-in's made-up key
  // unless the environment gives one; the vite config reads it from there.
  const {
    standinPreviewBuildSettings,
  } = require('./tools/standin-backend/previewBuildSettings.js');
  Object.assign(process.env, standinPreviewBuildSettings(process.env));
  const port = Number(process.env.STANDIN_PORT || 4010);
  const standin = await startStandinBackend({ host: '127.0.0.1', port });
  console.log(`[web] stand-in back end on ${standin.url}`);
  return { apiHost: standin.url, standin };
}

async function main() {
  const { apiHost, standin } = await resolveApiHost();
  const server = await createServer({
    configFile: path.join(root, 'vite.config.mjs'),
    define: { 'process.env.API_HOST': JSON.stringify(apiHost) },
  });
  await server.listen();
  server.printUrls();
  console.log(`[web] back-end address: ${apiHost}`);

  const shutdown = async () => {
    await server.close();
    if (standin) {
      await standin.close();
    }
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch(error => {
  console.error('[web] preview failed to start:', error);
  process.exit(1);
});
