// Browser preview of the page layer: react-native-web under Vite.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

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

const isDev = process.env.NODE_ENV !== 'production';
const nodeEnv = isDev ? 'development' : 'production';

export default defineConfig({
  root: 'web',
  plugins: [react()],
  define: {
    __DEV__: JSON.stringify(isDev),
    'process.env.NODE_ENV': JSON.stringify(nodeEnv),
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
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
  },
  server: { host: '127.0.0.1', port: 8081 + 100 },
});
