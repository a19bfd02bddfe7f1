/**
 * Build constants. Each comes from an EXPO_PUBLIC_* variable at export time
 * (Metro inlines them, so the names must stay literal) and falls back to the
 * local stand-in back ends.
 */
import { pageOrigin } from '../platform/pageOrigin';
import { rebasedOnPage } from './standinOrigin';

const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';
const STANDIN_ADAPTERS = process.env.EXPO_PUBLIC_STANDIN_ADAPTERS === '1';

const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

export interface BuildConfig {
  /** Portal back end origin; the API lives under "/api/v1". */
  readonly portalBaseUrl: string;
  /** DRRM back end origin; the API lives under "/api/v1". */
  readonly drrmBaseUrl: string;
  /** Address the connectivity probe asks: the portal API's own root, which every back end of the app answers. */
  readonly connectivityProbeUrl: string;
  readonly googleServerClientId: string;
  readonly universityEmailDomain: string;
  readonly termsOfUseUrl: string;
  readonly privacyStatementUrl: string;
  readonly eduroamSetupGuideUrl: string;
  readonly kvVaroServiceUrl: string;
  readonly push: {
    readonly apiKey: string;
    readonly appId: string;
    readonly projectId: string;
    readonly messagingSenderId: string;
    readonly storageBucket: string;
  };
  /** Builds for browser tests swap in stand-in identity and push adapters. */
  readonly standinAdapters: boolean;
  readonly map: {
    /** Tile server origin; tiles are addressed "{z}/{x}/{y}.png" under it. */
    readonly tileHost: string;
    /** Sent with tile requests where the platform lets the app set it (a browser does not). */
    readonly userAgent: string;
    readonly licencePageUrl: string;
  };
  /** Campuses that send campus broadcasts, in the order a campus name is matched against them. */
  readonly campusSlugs: readonly string[];
}

const configuredPortalBaseUrl = withoutTrailingSlash(
  orDefault(process.env.EXPO_PUBLIC_PORTAL_BASE_URL, DEFAULT_ORIGIN),
);

/**
 * A build for browser tests talks to the stand-in that served its page, so one export serves
 * stand-ins on several ports at once. The product's addresses are never taken from the page.
 */
const standinAddress: (url: string) => string = STANDIN_ADAPTERS
  ? (url) => rebasedOnPage(url, configuredPortalBaseUrl, pageOrigin())
  : (url) => url;

const portalBaseUrl = standinAddress(configuredPortalBaseUrl);

export const buildConfig: BuildConfig = {
  portalBaseUrl,
  drrmBaseUrl: standinAddress(
    withoutTrailingSlash(orDefault(process.env.EXPO_PUBLIC_DRRM_BASE_URL, `${DEFAULT_ORIGIN}/drrm`)),
  ),
  connectivityProbeUrl: standinAddress(
    orDefault(process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URL, `${portalBaseUrl}/api/v1/`),
  ),
  googleServerClientId: orDefault(process.env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID, 'standin-server-client-id'),
  universityEmailDomain: orDefault(process.env.EXPO_PUBLIC_UNIVERSITY_EMAIL_DOMAIN, 'kelva.edu.ph'),
  termsOfUseUrl: orDefault(process.env.EXPO_PUBLIC_TERMS_OF_USE_URL, `${DEFAULT_ORIGIN}/legal/terms`),
  privacyStatementUrl: orDefault(process.env.EXPO_PUBLIC_PRIVACY_STATEMENT_URL, `${DEFAULT_ORIGIN}/legal/privacy`),
  eduroamSetupGuideUrl: orDefault(process.env.EXPO_PUBLIC_EDUROAM_SETUP_URL, 'https://www.kelva.edu.ph/eduroam'),
  kvVaroServiceUrl: orDefault(process.env.EXPO_PUBLIC_KV_VARO_URL, 'https://varo.kelva.edu.ph'),
  push: {
    apiKey: orDefault(process.env.EXPO_PUBLIC_PUSH_API_KEY, 'standin-api-key'),
    appId: orDefault(process.env.EXPO_PUBLIC_PUSH_APP_ID, '1:000000000000:android:0000000000000000'),
    projectId: orDefault(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, 'ovix-portal-standin'),
    messagingSenderId: orDefault(process.env.EXPO_PUBLIC_PUSH_SENDER_ID, '000000000000'),
    storageBucket: orDefault(process.env.EXPO_PUBLIC_PUSH_STORAGE_BUCKET, 'ovix-portal-standin.appspot.com'),
  },
  standinAdapters: STANDIN_ADAPTERS,
  map: {
    tileHost: standinAddress(
      withoutTrailingSlash(orDefault(process.env.EXPO_PUBLIC_MAP_TILE_HOST, `${portalBaseUrl}/map-tiles`)),
    ),
    userAgent: orDefault(process.env.EXPO_PUBLIC_MAP_USER_AGENT, 'OvixPortal/1.0 (edu.kelva.ovixportal)'),
    licencePageUrl: orDefault(process.env.EXPO_PUBLIC_MAP_LICENCE_URL, 'https://www.openstreetmap.org/copyright'),
  },
  campusSlugs: ['amaro', 'belmonte', 'corvina', 'dalmar', 'estrada', 'fontana', 'main'],
};

export const portalApiBaseUrl = (config: BuildConfig = buildConfig): string => `${config.portalBaseUrl}/api/v1`;
