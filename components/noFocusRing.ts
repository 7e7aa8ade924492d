import type { TextStyle } from 'react-native';

// The browser draws its focus ring over a field whatever the outline's width; the field's own
// border shows the focus. "none" is a web value the native style types do not list.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
