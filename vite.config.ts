import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Mode "mock" serves the client on the stand-in service; any other mode is the real client,
// which never contains the stand-in nor its service worker.
export default defineConfig(({ mode }) => {
  const mock = mode === 'mock';
  return {
    plugins: [react()],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
      },
    },
    define: {
      'import.meta.env.VITE_APP_VERSION': JSON.stringify(pkg.version),
      'import.meta.env.VITE_MOCK': JSON.stringify(mock ? '1' : ''),
    },
    publicDir: mock ? 'mock/public' : 'public',
    build: {
      outDir: mock ? 'dist-mock' : 'dist',
      chunkSizeWarningLimit: 1500,
    },
    server: { host: '127.0.0.1', port: 5173 },
    // A port named by PORT is taken or refused; otherwise the first free one from 4173 up.
    preview: {
      host: '127.0.0.1',
      port: Number(process.env.PORT ?? 4173),
      strictPort: process.env.PORT !== undefined,
    },
  };
});
