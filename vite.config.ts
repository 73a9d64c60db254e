import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** The modules of the first screens, whose chunks the launch pause fetches (src/startupChunks.ts). */
const startModules = [
  'src/pages/splash_page.tsx',
  'src/pages/index_page.tsx',
  'src/pages/home_page/home_page.tsx',
  'src/pages/login_page.tsx',
  'src/platform/toastKit.tsx',
];

/**
 * Names the first screens' chunks and their styles in the page's head, so that the browser fetches
 * them from the start of the launch pause alongside the entry instead of after the entry has run.
 * A preload only fetches and compiles: nothing of the app runs before the pause ends.
 */
function preloadStartChunks(): Plugin {
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = byFile.get(fileName);
          if (!chunk || chunk.isEntry || scripts.has(fileName)) return;
          scripts.add(fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const next of chunk.imports) visit(next);
        };
        for (const module of startModules) {
          const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(`/${module}`));
          if (chunk) visit(chunk.fileName);
        }
        return [
          ...[...scripts].map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
          ...[...styles].map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

// Mode "mock" serves the client on the stand-in service; any other mode is the real client,
// which never contains the stand-in nor its service worker.
export default defineConfig(({ mode }) => {
  const mock = mode === 'mock';
  return {
    plugins: [react(), preloadStartChunks()],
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
      // Sounds stay files: the page's content policy allows no data: media, so an inlined one never plays.
      assetsInlineLimit: (file: string) => (/\.(mp3|wav|ogg|m4a|aac)$/i.test(file) ? false : undefined),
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
