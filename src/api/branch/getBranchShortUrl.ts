import { LINK_SERVICE_KEY, linkServiceHost } from '@/config/referralSettings';

export type LinkFields = { channel: string; campaign: string; referrer_user_id: string };

/** The link service's answer; only `url` is read. */
export type ShortLinkReply = { url?: unknown };

/** Asks the link service for a short link; rejects when the service cannot be reached. */
export async function getBranchShortUrl(canonicalIdentifier: string, fields: LinkFields): Promise<ShortLinkReply> {
  // The service reads the fields in this order.
  const request = {
    branch_key: LINK_SERVICE_KEY,
    channel: fields.channel,
    campaign: fields.campaign,
    referrer_user_id: fields.referrer_user_id,
    data: {
      $canonical_identifier: canonicalIdentifier,
      channel: fields.channel,
      campaign: fields.campaign,
      referrer_user_id: fields.referrer_user_id,
    },
  };
  const response = await fetch(`${linkServiceHost}/v1/url`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
  return (await response.json()) as ShortLinkReply;
}
