export type PublishSite = { is_included: boolean; is_complete: boolean };

/** The finish-setup progress of one business line, kept by the server. */
export type PhoneNumberOnboardingSteps = {
  create_account: boolean;
  get_business_number: boolean;
  check_call_routing: boolean;
  get_text_us_button: boolean;
  set_up_text_menu: boolean;
  add_team_members: boolean;
  publish_number: Record<
    'my_website' | 'google_business' | 'yelp' | 'facebook' | 'instagram' | 'nextdoor' | 'other',
    PublishSite
  >;
};

export type AccessTokenReply = { token?: unknown } | null;

export type CellularCallReply = { from: string; to: string | null; enable_call_recording: boolean };

/** A number on offer, as the server lists it; `phone_number` also keys it. */
export type AvailableNumber = { phone_number: string; friendly_name: string };
