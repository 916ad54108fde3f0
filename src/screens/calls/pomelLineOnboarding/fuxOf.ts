import type { UserSettings } from '@/models';

/** Which finish-setup rows the inbox may still offer: each until its setting is true. */
export type Fux = {
  canShowTextMenuOption: boolean;
  canShowTextWidgetOption: boolean;
  canShowInviteTeamOption: boolean;
  canShowShareNumberOption: boolean;
};

export function fuxOf(settings: UserSettings | null | undefined): Fux {
  const open = (key: keyof UserSettings) => settings?.[key] !== true;
  return {
    canShowTextMenuOption: open('sm_onboarding_add_text_menu_completed'),
    canShowTextWidgetOption: open('sm_onboarding_add_text_widget_completed'),
    canShowInviteTeamOption: open('sm_onboarding_add_members_completed'),
    canShowShareNumberOption: open('sm_onboarding_share_number_completed'),
  };
}
