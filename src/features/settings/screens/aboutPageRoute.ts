/** The About page opens above the settings, at this address. */
export const ABOUT_PAGE_ROUTE = '/settings/about';
