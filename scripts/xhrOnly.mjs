// The client's requests go by XHR (src/service/net.ts names the adapter), so the builds take axios's
// fetch adapter out: its module, with the helpers only it uses, is replaced by a small one of ours
// that tells axios's adapter table the adapter is not available here.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Our stand-in for axios/lib/adapters/fetch.js. */
export const noFetchAdapter = join(
  dirname(fileURLToPath(import.meta.url)),
  '../src/service/noFetchAdapter.ts',
);

/**
 * Resolves axios's import of its fetch adapter to ours. Only axios's adapter table is matched:
 * other packages have modules of that name too.
 */
export function xhrOnlyPlugin() {
  return {
    name: 'axios-xhr-only',
    enforce: 'pre',
    resolveId: {
      filter: { id: /^\.\/fetch\.js$/ },
      handler(source, importer) {
        if (source !== './fetch.js' || !importer) return null;
        return /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)
          ? noFetchAdapter
          : null;
      },
    },
  };
}
