import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

// Grey by luminance: the BT.709 weights are exactly those of the grayscale filter.
const GREYED: ViewStyle = { opacity: 0.5, filter: [{ grayscale: 1 }] };

/** A module card or record tile whose module is closed: half faded and grey, but still tappable. */
export function GreyedModuleTile({ greyed, children }: { readonly greyed: boolean; readonly children: ReactNode }) {
  if (!greyed) return <>{children}</>;
  return (
    <View testID="greyed-module-tile" style={GREYED}>
      {children}
    </View>
  );
}
