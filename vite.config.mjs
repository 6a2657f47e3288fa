// Browser preview of the page layer: react-native-web under Vite. Paths are
// taken from the project root, where npm runs its scripts.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Build settings are inlined from the environment at build time, as babel
// does for the phone bundle: a setting the environment lacks stays unset.
const BUILD_SETTINGS = JSON.parse(readFileSync('buildSettings.json', 'utf8'));
const buildSettingDefines = {};
for (const name of BUILD_SETTINGS) {
  const value = process.env[name];
  buildSettingDefines[`process.env.${name}`] =
    value === undefined ? 'undefined' : JSON.stringify(value);
}

// .web.* twins come first so modules that need a phone resolve to their
// browser stand-ins, for the build and for dependency pre-bundling alike.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Pictures are required the phone's way (`require('./x.png')`), which an ES
// module in the browser cannot do: turn each into an imported asset address.
const IMAGE_REQUIRE = /require\((['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\)/g;
function imageRequires() {
  return {
    name: 'image-requires',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id)) {
        return null;
      }
      const imports = [];
      const out = code.replace(IMAGE_REQUIRE, (_, _quote, file) => {
        const name = `__image${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(file)};`);
        return `{ uri: ${name} }`;
      });
      return imports.length ? `${imports.join('\n')}\n${out}` : null;
    },
  };
}

const isDev = process.env.NODE_ENV !== 'production';
const nodeEnv = isDev ? 'development' : 'production';

export default defineConfig({
  root: 'web',
  plugins: [imageRequires(), react()],
  define: {
    __DEV__: JSON.stringify(isDev),
    'process.env.NODE_ENV': JSON.stringify(nodeEnv),
    global: 'globalThis',
    ...buildSettingDefines,
  },
  resolve: {
    // The web twin of the framework itself: react-native-web plus the
    // members it lacks (web/reactNative.ts).
    alias: [
      {
        find: /^react-native$/,
        replacement: path.resolve('web/reactNative.ts'),
      },
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      moduleTypes: { '.js': 'jsx' },
    },
  },
  build: {
    outDir: '../dist/web',
    emptyOutDir: true,
    // The start-up chunk holds the four translation tables by design.
    chunkSizeWarningLimit: 2048,
  },
  server: { host: '127.0.0.1', port: 8081 + 100 },
});
