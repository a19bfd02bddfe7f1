// The one diagonal fill, under the name the hotline cards use.
export { GradientFill as HotlineGradientFill } from '@/core/components/GradientFill';
