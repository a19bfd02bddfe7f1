/** The fixed colours of the assessment views, the same in light and dark themes. */

export const GREEN = { pale: '#F3FAF3', outline: '#9DD89F', strong: '#358438', text: '#2D6830' } as const;
export const ROSE = { pale: '#FFF1F2', outline: '#FFA1B0', strong: '#E7174B', text: '#C30D3F' } as const;

/** The transaction code pills: payments green, every other code orange. */
export const PAYMENT_LABEL_COLOR = '#4CAF50';
export const CHARGE_LABEL_COLOR = '#FE7C11';

export const ERROR_SNACKBAR_COLOR = '#F93A61';
export const STATUS_PICTURE_ERROR_COLOR = '#FF5472';
