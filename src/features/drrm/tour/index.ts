export { drrmTourCompletionStoreProvider } from './data/DrrmTourCompletionStore';
export { DrrmGuidedTourHost, useShowDrrmGuidedTour } from './screens/DrrmGuidedTourHost';
export { DrrmTourTargets, DrrmTourTargetsContext, useDrrmTourTarget } from './screens/DrrmTourTargets';
