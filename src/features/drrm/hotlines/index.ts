export { drrmRoleIn, isDrrmAdmin } from './data/hotlineAdminRole';
export { HotlineActionsHost } from './screens/HotlineActionsHost';
export { HotlineGradientFill } from './screens/HotlineGradientFill';
export { HotlinesCard } from './screens/HotlinesCard';
export { useHotlineList } from './screens/useHotlineList';
