/*
 * Maps task and site ids to the texts and icons shown for them. The lookups run when called, not
 * at module load, so the texts follow the language in use at that moment. Completion and minutes
 * are worked out elsewhere, which leaves the entries here free of state.
 */
import { IconName, type PomelIconName } from '@/components/icons/IconName';
import { gettext } from '@/i18n/gettext';
import type { FinishSetupTaskId, PublishSiteId } from './finishSetupProgress';

export type FinishSetupTaskTexts = {
  label: string;
  /**
   * Empty, like `whyItMatters`, for the tasks that can't be expanded, as their details are not
   * opened.
   */
  description: string;
  whyItMatters: string;
  icon: PomelIconName;
  /**
   * Decides whether the row's header can be pressed and shows a chevron, and whether the task may
   * be the one opened at the start. Set it to true only together with a description and a reason,
   * or the row opens on blank texts.
   */
  isExpandable: boolean;
};

/** A task's shown texts, in the current language. */
export function finishSetupTaskTexts(id: FinishSetupTaskId): FinishSetupTaskTexts {
  // There is no default case on purpose of type checking: with strict null checks, an id added to
  // the union without a case here is a compile error, because the function could then return
  // undefined.
  switch (id) {
    // This task and the next have nothing to open: no description, no reason and an estimate of 0
    // minutes.
    case 'create_account':
      return {
        label: gettext('Create your Wendly account'),
        description: '',
        whyItMatters: '',
        icon: IconName.add,
        isExpandable: false,
      };
    case 'get_business_number':
      return {
        label: gettext('Get a Wendly business number'),
        description: '',
        whyItMatters: '',
        icon: IconName.add,
        isExpandable: false,
      };
    case 'check_call_routing':
      return {
        label: gettext('Check call routing'),
        description: gettext('Set one or more phones to ring when a customer calls, or send straight to voicemail.'),
        whyItMatters: gettext('Make it easier to connect with customers from anywhere and reduce customer wait time.'),
        icon: IconName.gitNetwork,
        isExpandable: true,
      };
    // The English text is what gettext looks a translation up by, so the curly quotes and
    // apostrophes are part of the key. Altering one of them needs the same change in the
    // translations.
    case 'get_text_us_button':
      return {
        label: gettext('Get a “Text us” button for your website'),
        description: gettext(
          'Add a “Text us” button to your website to text with leads even after they’ve left your site.',
        ),
        whyItMatters: gettext('Messaging website leads via text is 7x more effective than email, and more convenient.'),
        icon: IconName.chatbox,
        isExpandable: true,
      };
    case 'set_up_text_menu':
      return {
        label: gettext('Set up an automated text menu'),
        description: gettext(
          'Create a custom text message menu that automates helping customers with things like business hours, menus, purchases, booking, and more.',
        ),
        whyItMatters: gettext('Automated replies will get you more business when closed, and save hours of busy work.'),
        icon: IconName.list,
        isExpandable: true,
      };
    // The description quotes the button label "Check it out" from the task row, so a new wording
    // there has to be carried over here, in the translations too.
    case 'publish_number':
      return {
        label: gettext('Publish your new number'),
        description: gettext(
          'Add your new Wendly number to the sites where customers find you today (ex. Google, Yelp, etc.). Select ‘Check it out’ for instructions.',
        ),
        whyItMatters: gettext(
          'The sooner you get your Wendly number out there, the sooner you save time and make more.',
        ),
        icon: IconName.megaphone,
        isExpandable: true,
      };
    case 'add_team_members':
      return {
        label: gettext('Add your team'),
        description: gettext('Add team members who need to make and receive calls and texts via the business number.'),
        whyItMatters: gettext('Customers get faster responses, managers stay in-the-loop, employees improve.'),
        icon: IconName.people,
        isExpandable: true,
      };
  }
}

/** A site's label: the services' own names are the same in every language. */
export function publishSiteLabel(id: PublishSiteId): string {
  // As above, the missing default lets the compiler point out a site id without a label.
  switch (id) {
    case 'my_website':
      return gettext('My website');
    case 'google_business':
      return 'Google Business';
    case 'yelp':
      return 'Yelp';
    case 'facebook':
      return 'Facebook';
    case 'instagram':
      return 'Instagram';
    case 'nextdoor':
      return 'Nextdoor';
    // An ordinary word and not a service's name, so it is translated, like the label for the
    // business's own website.
    case 'other':
      return gettext('Other');
  }
}
