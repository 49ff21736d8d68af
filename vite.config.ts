import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// React Native's bundler picks `.web.*` files first on the web; so do we, in the
// build and in the dev pre-bundler (which ignores `resolve.extensions`).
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

// react-native-svg's touch handling requires its Android sound module (which reads `TurboModuleRegistry`, absent from
// react-native-web) behind a platform check the bundler cannot see through: on the web it gets an empty stand-in.
const svgSound = {
  name: 'react-native-svg-sound',
  load: (id: string) =>
    /react-native-svg\/lib\/\w+\/fabric\/NativeSvgSoundModule\.js$/.test(id)
      ? 'export default { playTouchSound() {} };'
      : null,
};

// Reanimated's animations run only as worklets: the worklets Babel plugin must see the project's own sources before
// TypeScript and JSX are stripped (plugin-react 6 runs no Babel). @babel/core is called directly, as the published
// Rolldown Babel plugin needs Node 22.
const syntaxOf = (id: string): ('typescript' | 'jsx')[] =>
  id.endsWith('.ts') ? ['typescript'] : id.endsWith('.tsx') ? ['typescript', 'jsx'] : ['jsx'];

const worklets: Plugin = {
  name: 'react-native-worklets',
  enforce: 'pre',
  transform: {
    filter: { id: /\/src\/.*\.[jt]sx?$/ },
    async handler(code, id) {
      const result = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { sourceType: 'module', plugins: syntaxOf(id) },
        plugins: ['react-native-worklets/plugin'],
      });
      return result?.code == null ? null : { code: result.code, map: result.map };
    },
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [
    svgSound,
    react(),
    worklets,
    // The offline copy (src/app/offlineCopy/worker.ts): the build's manifest of its own files is written into the
    // worker, so every chunk, font and catalog picture is kept without a list kept by hand. Built only by
    // `vite build`; the development server serves files live and registers no worker.
    VitePWA({
      strategies: 'injectManifest',
      srcDir: fileURLToPath(new URL('./src/app/offlineCopy/', import.meta.url)),
      filename: 'worker.ts',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        globPatterns: ['**/*.{html,js,mjs,css,png,jpg,jpeg,gif,webp,svg,woff,woff2,wav,mp3}'],
        // The PDF renderer's worker is over a megabyte; the default cap of two would leave the next large one out.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
  ],
  resolve: {
    // Only the bare module: deep imports such as `react-native/Libraries/...` must stay as they are.
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^#\//, replacement: `${fileURLToPath(new URL('./src/', import.meta.url))}` },
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, plugins: [svgSound] },
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.JEST_WORKER_ID': 'undefined',
  },
  server: { port: 5173 },
  // Pictures stay files: inlined, the 300 small icons would make the start-up script much larger.
  build: { outDir: process.env.BUILD_OUT_DIR ?? 'dist', chunkSizeWarningLimit: 2000, assetsInlineLimit: 0 },
}));
