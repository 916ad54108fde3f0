/*
 * Appends the article's path to the help centre's base address.
 */
import { HELP_CENTER_URL } from '@/config/supportSettings';

export const LANDLINE_HELP_ARTICLE_URL = `${HELP_CENTER_URL}/en/how-to-1/does-wendly-work-with-incoming-landline-calls`;
