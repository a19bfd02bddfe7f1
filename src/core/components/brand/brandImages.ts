import type { ImageSourcePropType } from 'react-native';

import type { Brightness } from '@/core/theme/colorSchemes';

export const ovixLogoSmall: ImageSourcePropType = require('../../../../assets/imagess/ovix-logo-sm.png');
const ovixLogoLight: ImageSourcePropType = require('../../../../assets/imagess/ovix-logo.png');
const ovixLogoDark: ImageSourcePropType = require('../../../../assets/images/branding/ovix-dark.png');

/** The wordmark that reads on the look's background: light ink on a dark look, dark ink on a light one. */
export const ovixWordmarkFor = (brightness: Brightness): ImageSourcePropType =>
  brightness === 'dark' ? ovixLogoLight : ovixLogoDark;
