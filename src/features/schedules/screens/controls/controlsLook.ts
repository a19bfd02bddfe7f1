/** The controls stand on the header colour: white, translucent white fills. */
export const CONTROLS_FOREGROUND = '#FFFFFF';
export const CONTROLS_FILL = 'rgba(255, 255, 255, 0.16)';
export const DISABLED_OPACITY = 0.65;
export const MIN_TOUCH = 44;
