import type { BuildSettingsValues } from '../src/general/constants/buildDefaults';

type PolicySettings = Pick<
  BuildSettingsValues,
  'apiBaseUrl' | 'chatBaseUrl' | 'mapTileUrl' | 'geocoderUrl'
>;

function originOf(url: string): string {
  return new URL(url.replace(/[{}]/g, '')).origin;
}

/** The same host reached over its WebSocket scheme, as the chat client upgrades to. */
function socketOriginOf(url: string): string {
  const origin = new URL(originOf(url));
  origin.protocol = origin.protocol === 'https:' ? 'wss:' : 'ws:';
  return origin.origin;
}

const distinct = (sources: string[]) => [...new Set(sources)].join(' ');

/**
 * The page's content security policy for the servers a build talks to: scripts and workers only
 * from the page's own origin (the SQLite worker compiles its WebAssembly), requests only to that
 * origin, the API, the chat hub and the geocoder, pictures from the API and the map tiles, and no framing.
 */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const api = originOf(settings.apiBaseUrl);
  const chat = originOf(settings.chatBaseUrl);
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self' 'wasm-unsafe-eval'"],
    ['worker-src', "'self'"],
    // react-native-web writes its styles into <style> elements and style attributes
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', distinct(["'self'", 'data:', 'blob:', api, originOf(settings.mapTileUrl)])],
    ['font-src', "'self' data:"],
    // the SQLite worker fetches its WebAssembly from the page's own origin, and an upload reads
    // the picked pictures back from their blob: and data: addresses
    [
      'connect-src',
      distinct([
        "'self'",
        'data:',
        'blob:',
        api,
        chat,
        socketOriginOf(settings.chatBaseUrl),
        originOf(settings.geocoderUrl),
      ]),
    ],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map(([name, sources]) => `${name} ${sources}`).join('; ');
}

/** Headers every answer of the web server carries. */
export function pageHeaders(settings: PolicySettings): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(settings),
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
  };
}
