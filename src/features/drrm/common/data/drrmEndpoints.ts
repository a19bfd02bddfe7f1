import { parseSecureDrrmUri, type DrrmUri, type DrrmUriRules } from './drrmUri';

export const DRRM_TOKEN_EXCHANGE_PATH = '/drrm/token';

/**
 * The two addresses a DRRM client talks to. A base address is checked alone before anything is
 * joined to it, then the joined text is checked as it goes on the wire; a base that passed once
 * is not checked again.
 */
export class DrrmEndpoints {
  private drrmBase: DrrmUri | null = null;
  private portalBase: DrrmUri | null = null;

  constructor(
    private readonly drrmBaseUrl: string,
    private readonly portalBaseUrl: string,
    private readonly rules: DrrmUriRules,
  ) {}

  /** The DRRM back end's address for a path. */
  drrm(path: string): DrrmUri {
    this.checkedDrrmBase();
    return parseSecureDrrmUri(this.drrmBaseUrl + path, this.rules);
  }

  /** The portal's token exchange; the DRRM base is checked too, as the token is only good there. */
  tokenExchange(): DrrmUri {
    this.checkedDrrmBase();
    this.portalBase ??= parseSecureDrrmUri(this.portalBaseUrl, this.rules);
    return parseSecureDrrmUri(this.portalBaseUrl + DRRM_TOKEN_EXCHANGE_PATH, this.rules);
  }

  checkedDrrmBase(): DrrmUri {
    this.drrmBase ??= parseSecureDrrmUri(this.drrmBaseUrl, this.rules);
    return this.drrmBase;
  }
}
