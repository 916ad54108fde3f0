/** The exported page's landing drawn ahead of the app (scripts/prerender), and its style elements. */
export const PRERENDERED_LANDING_ID = 'prerendered-landing';
/** react-native-web's style sheet; the app's own sheet takes it over as it starts. */
export const PRERENDERED_STYLES_ID = 'react-native-stylesheet';
/** expo-font's font faces; the app's icons find their fonts in it as they draw. */
export const PRERENDERED_FONTS_ID = 'expo-generated-fonts';
