/*
 * Defines the reply shapes for line setup progress, access tokens, outgoing calls and numbers on
 * offer. The static types are inferred from the schemas, so the two cannot drift apart.
 */
import type * as v from 'valibot';
import { boolean, nullable, optional, string, unknown } from 'valibot';

import { maybe, record } from '../replySchemaParts';

const publishSiteSchema = record({ is_included: boolean(), is_complete: boolean() });

export type PublishSite = v.InferOutput<typeof publishSiteSchema>;

/**
 * Single source of the site names: `as const` keeps them as literal types, and
 * onboardingStepsSchema builds one required entry per name. A name added here must also be present
 * in the server's reply, or the check fails.
 */
const PUBLISH_SITES = ['my_website', 'google_business', 'yelp', 'facebook', 'instagram', 'nextdoor', 'other'] as const;

/** The finish-setup progress of one business line, kept by the server. */
export const onboardingStepsSchema = record({
  create_account: boolean(),
  get_business_number: boolean(),
  check_call_routing: boolean(),
  get_text_us_button: boolean(),
  set_up_text_menu: boolean(),
  add_team_members: boolean(),
  publish_number: record(
    Object.fromEntries(PUBLISH_SITES.map((site) => [site, publishSiteSchema])) as Record<
      (typeof PUBLISH_SITES)[number],
      typeof publishSiteSchema
    >,
  ),
});

export type PhoneNumberOnboardingSteps = v.InferOutput<typeof onboardingStepsSchema>;

/**
 * The token is left as `unknown` and may be absent, so a caller has to establish that it is a
 * string before using it.
 */
export const accessTokenSchema = maybe(record({ token: optional(unknown()) }));

export type AccessTokenReply = v.InferOutput<typeof accessTokenSchema>;

/**
 * `to` may be null, so do not treat it as a dialable number without a check.
 */
export const cellularCallSchema = record({
  from: string(),
  to: nullable(string()),
  enable_call_recording: boolean(),
});

export type CellularCallReply = v.InferOutput<typeof cellularCallSchema>;

/** A number on offer, as the server lists it; `phone_number` also keys it. */
export const availableNumberSchema = record({ phone_number: string(), friendly_name: string() });

export type AvailableNumber = v.InferOutput<typeof availableNumberSchema>;
