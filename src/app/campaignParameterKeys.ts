/** The query keys counted as campaign parameters, in the order they are collected and sent. */
export const campaignParameterKeys = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_term',
  'utm_content',
  'utm_adgroup',
  'utm_device',
  'gclid',
  'fbclid',
] as const;

export type CampaignParameterKey = (typeof campaignParameterKeys)[number];

export type CampaignParameters = Partial<Record<CampaignParameterKey, string>>;

/** The campaign pairs with a non-empty value, keys in their fixed order; null when none is left. */
export function pickCampaignParameters(
  read: (key: CampaignParameterKey) => string | null | undefined,
): CampaignParameters | null {
  const picked: CampaignParameters = {};
  for (const key of campaignParameterKeys) {
    const value = read(key);
    if (value) picked[key] = value;
  }
  return Object.keys(picked).length > 0 ? picked : null;
}
