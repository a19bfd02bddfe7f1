export { DrrmClient, type DrrmClientOptions } from './data/DrrmClient';
export { DrrmPrincipalModel } from './data/DrrmPrincipalModel';
export { drrmSentenceOf } from './data/describeDrrmError';
export { DrrmFailure, drrmResultOf } from './data/DrrmFailure';
export { decodeDrrmBody } from './data/drrmJson';
export { DrrmActionTile } from './screens/DrrmActionTile';
export { DrrmGradientFill } from './screens/DrrmGradientFill';
export { DrrmScreenHeader } from './screens/DrrmScreenHeader';
export { DrrmSearchField } from './screens/DrrmSearchField';
export type { DrrmPage } from './screens/drrmPage';
export {
  adjustColorForContrast,
  composite,
  contrastRatio,
  contrastingForegroundColor,
  primaryTextColorOf,
  subtleTextColor,
  themeSurfaceGradient,
} from './screens/drrmColorRules';
export {
  drrmClipboardProvider,
  drrmLocationServiceProvider,
  drrmShareSheetProvider,
} from './state/drrmPlatformProviders';
export { drrmClientParts, portalSessionRefresh } from './state/drrmSessionProviders';
