/** The pages of the DRRM module; every area that opens another page names it with this. */
export type DrrmPage = 'home' | 'hub' | 'alerts' | 'detail' | 'agenda' | 'report' | 'dashboard' | 'reportStatus';
