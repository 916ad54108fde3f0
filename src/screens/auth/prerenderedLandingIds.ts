/** The exported page's landing drawn ahead of the app (scripts/prerender). */
export const PRERENDERED_LANDING_ID = 'prerendered-landing';
