/// <reference types="@amap/amap-jsapi-types" />
import { config } from '@/config';

/** What the map layer uses of the map script's namespace. */
export type MapNamespace = Pick<typeof AMap, 'Map' | 'Marker'>;

export type MapScript = () => Promise<MapNamespace>;

/**
 * Loads the map service's web map script 2.0 through its loader, once; a failed load is tried
 * again by the next map. The loader is fetched only when a map is drawn.
 */
function webMapScript(key: string, securityJsCode: string): MapScript {
  let loading: Promise<MapNamespace> | null = null;
  return () => {
    loading ??= (async () => {
      // The script reads its security code from this global before it loads.
      (window as unknown as { _AMapSecurityConfig: object })._AMapSecurityConfig = { securityJsCode };
      const { load } = await import('@amap/amap-jsapi-loader');
      const namespace: unknown = await load({ key, version: '2.0' });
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
