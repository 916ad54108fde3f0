/** Icons drawn from the app's own glyph font; the "icon-" prefix keeps them apart from the general font's names. */
export const customIconNames = {
  channel: 'icon-channel',
  channelOutline: 'icon-channel-outline',
  hubChat: 'icon-hub-chat',
  chatbubblePlus: 'icon-chatbubble-plus',
  sparklePhone: 'icon-sparkle-phone',
  callActive: 'icon-call-active',
  callComplete: 'icon-call-complete',
  callMissed: 'icon-call-missed',
  closedSign: 'icon-closed-sign',
  ban: 'icon-ban',
  banOutline: 'icon-ban-outline',
  briefcase: 'icon-briefcase',
  briefcaseOutline: 'icon-briefcase-outline',
  calendar: 'icon-calendar',
  calendarOutline: 'icon-calendar-outline',
  calendarClear: 'icon-calendar-clear',
  calendarClearOutline: 'icon-calendar-clear-outline',
  calendarNumber: 'icon-calendar-number',
  calendarNumberOutline: 'icon-calendar-number-outline',
  layers: 'icon-layers',
  layersOutline: 'icon-layers-outline',
  sparkles: 'icon-sparkles',
  sparklesOutline: 'icon-sparkles-outline',
  storefront: 'icon-storefront',
  storefrontOutline: 'icon-storefront-outline',
} as const;

export type CustomIconGlyphName = (typeof customIconNames)[keyof typeof customIconNames];

const customGlyphNames: ReadonlySet<string> = new Set(Object.values(customIconNames));

/** Whether `name` is drawn from the custom font: only the exact glyph names of its rows are. */
export function isCustomIconGlyphName(name: string): name is CustomIconGlyphName {
  return customGlyphNames.has(name);
}
