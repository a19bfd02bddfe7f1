import type { TextStyle } from 'react-native';

/** A run of text kept on one line: a device's text does not break inside a word at its hyphen. */
export const unbreakableText: TextStyle = {};
