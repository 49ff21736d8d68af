/*
 * Splits the tests into a jsdom project for the app and a Node project for the dev server and
 * scripts. Only `app` extends the merged Vite config, so the `#/` alias and plugins do not reach
 * `node`.
 */
import { defineConfig, mergeConfig } from 'vitest/config';

import viteConfig from './vite.config';

/**
 * `mergeConfig` takes objects, so the Vite config function is called first.
 */
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'browser', 'main'] },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}'],
            setupFiles: ['./src/testing/setup.ts'],
            server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
          },
        },
        {
          test: {
            name: 'node',
            environment: 'node',
            include: ['devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
          },
        },
      ],
    },
  }),
);
