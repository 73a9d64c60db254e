import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { pictureTablesPlugin } from './scripts/firstScreenPictures.mjs';

// The service's times are local times in China; tests read them in that zone wherever they run.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  // The build's split picture table, so tests see the pictures the start-up has.
  plugins: [react(), pictureTablesPlugin(fileURLToPath(new URL('.', import.meta.url)))],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify('1.0.0'),
  },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'mock/**/*.test.{ts,tsx}',
      'scripts/**/*.test.{ts,mjs}',
      'bench/**/*.test.ts',
    ],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    // A long screen walk (a whole form typed key by key, pages of cards drawn) runs 15-40 s when two
    // suites share the machine with other work, every wait in it succeeding: the budget bounds a hung
    // test, it never makes a passing one slower.
    testTimeout: 30000,
    // Half the cores: a second run beside this one (or other heavy work) then finds the other half,
    // instead of both oversubscribing the machine until screen tests outlast their waits.
    maxWorkers: '50%',
  },
});
