// The web build's own icon, served beside its pages.
export const APP_ICON_URL = '/favicon.ico';
