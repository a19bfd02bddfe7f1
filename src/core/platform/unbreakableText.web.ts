import type { TextStyle } from 'react-native';

/** The browser breaks after a hyphen ("2025-" / "2026"); this run stays on one line. */
export const unbreakableText: TextStyle = { whiteSpace: 'nowrap' } as TextStyle;
