/** The help centre's host, a setting of the deployment. */
const HELP_CENTER_URL = process.env.EXPO_PUBLIC_HELP_CENTER_URL || 'https://help.wendly.app';

export const LANDLINE_HELP_ARTICLE_URL = `${HELP_CENTER_URL}/en/how-to-1/does-wendly-work-with-incoming-landline-calls`;
