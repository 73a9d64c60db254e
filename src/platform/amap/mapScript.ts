/// <reference types="@amap/amap-jsapi-types" />
import { config } from '@/config';

/** What the map layer uses of the map script's namespace. */
export type MapNamespace = Pick<typeof AMap, 'Map' | 'Marker'>;

export type MapScript = () => Promise<MapNamespace>;

/** The map script has come by then, or its load has failed (the map of our own is drawn instead). */
export const mapScriptLimitMs = 30_000;

/** The loader's own load: the script from the map service's host. */
async function loadFromService(key: string): Promise<unknown> {
  const { load } = await import('@amap/amap-jsapi-loader');
  return load({ key, version: '2.0' });
}

/** The script, or a failure once it has not come within `mapScriptLimitMs`. */
function loadInTime(load: () => Promise<unknown>): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the map script did not come in time')), mapScriptLimitMs);
  });
  return Promise.race([load(), late]).finally(() => clearTimeout(timer));
}

/**
 * Loads the map service's web map script 2.0 through its loader, once; a failed load (also one
 * that has not come in time) is tried again by the next map. The loader is fetched only when a
 * map is drawn.
 */
export function webMapScript(
  key: string,
  securityJsCode: string,
  load: (key: string) => Promise<unknown> = loadFromService,
): MapScript {
  let loading: Promise<MapNamespace> | null = null;
  return () => {
    loading ??= (async () => {
      // The script reads its security code from this global before it loads.
      (window as unknown as { _AMapSecurityConfig: object })._AMapSecurityConfig = { securityJsCode };
      const namespace: unknown = await loadInTime(() => load(key));
      if (!namespace || typeof (namespace as MapNamespace).Map !== 'function')
        throw new Error('no map script');
      return namespace as MapNamespace;
    })().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

// Tests and the stand-in build load nothing from outside: they draw the map of our own, as does a
// build without a key.
let script: MapScript | null =
  import.meta.env.MODE === 'test' || import.meta.env.VITE_MOCK === '1' || config.amapJsKey === ''
    ? null
    : webMapScript(config.amapJsKey, config.amapJsSecurityCode);

/** The map script of this build, or null when the map of our own is drawn. */
export function mapScript(): MapScript | null {
  return script;
}

export function setMapScript(next: MapScript | null): void {
  script = next;
}
