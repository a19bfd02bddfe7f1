// The one diagonal fill, under the names this module's views use.
export { GradientFill as DrrmGradientFill } from '@/core/components/GradientFill';
