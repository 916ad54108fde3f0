import * as v from 'valibot';

import { maybe, record } from '../replySchemaParts';

const publishSiteSchema = record({ is_included: v.boolean(), is_complete: v.boolean() });

export type PublishSite = v.InferOutput<typeof publishSiteSchema>;

const PUBLISH_SITES = ['my_website', 'google_business', 'yelp', 'facebook', 'instagram', 'nextdoor', 'other'] as const;

/** The finish-setup progress of one business line, kept by the server. */
export const onboardingStepsSchema = record({
  create_account: v.boolean(),
  get_business_number: v.boolean(),
  check_call_routing: v.boolean(),
  get_text_us_button: v.boolean(),
  set_up_text_menu: v.boolean(),
  add_team_members: v.boolean(),
  publish_number: record(
    Object.fromEntries(PUBLISH_SITES.map((site) => [site, publishSiteSchema])) as Record<
      (typeof PUBLISH_SITES)[number],
      typeof publishSiteSchema
    >,
  ),
});

export type PhoneNumberOnboardingSteps = v.InferOutput<typeof onboardingStepsSchema>;

export const accessTokenSchema = maybe(record({ token: v.optional(v.unknown()) }));

export type AccessTokenReply = v.InferOutput<typeof accessTokenSchema>;

export const cellularCallSchema = record({
  from: v.string(),
  to: v.nullable(v.string()),
  enable_call_recording: v.boolean(),
});

export type CellularCallReply = v.InferOutput<typeof cellularCallSchema>;

/** A number on offer, as the server lists it; `phone_number` also keys it. */
export const availableNumberSchema = record({ phone_number: v.string(), friendly_name: v.string() });

export type AvailableNumber = v.InferOutput<typeof availableNumberSchema>;
