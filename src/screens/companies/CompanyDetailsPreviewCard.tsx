/*
 * Shows a company's contact details as a pressable card and offers two action menus built from the
 * same record. The fields are read from the company on each render, and one with a value gives a
 * line on the card and an entry in the menu that a press on the card opens. The button at the
 * right opens the other menu, which treats the details as one text to share or copy. Permission to
 * update the company governs both the prompt for missing data and the Edit entry, and both lead to
 * the same edit screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { ActionMenuOption } from '@/components/actionMenu/ActionMenu';
import { usePomelActionMenu } from '@/components/actionMenu/usePomelActionMenu';
import { IconName } from '@/components/icons/IconName';
import { TextHeadline } from '@/components/text/styledTexts';
import { hitSlop } from '@/components/theme/metrics';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n';
import { ScreenName, type Company } from '@/models';
import type { AppNavigation } from '@/models/screenProps';
import { makePhoneCall } from '@/platform/linking/makePhoneCall';
import { PlatformLinking } from '@/platform/linking/PlatformLinking';
import { sendSMS } from '@/platform/sms/sendSMS';
import { sendEmail } from '@/store/support/sendEmail';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { MoreButton } from '../conversation/files/MoreButton';
import { createURL } from '../conversation/messageText/createURL';
import { openInMaps } from '../projects/openInMaps';
import { copyWithToast, shareWithTitle } from '../projects/shareAndCopy';
import {
  businessLine,
  contactFieldsOf,
  contactText,
  missingDataPrompt,
  mobileLine,
  officeLine,
} from './companyContact';
import { CompanyDetailItem } from './CompanyDetailItem';
import { PreviewCard } from './PreviewCard';
import { useCompanyPermissions } from './useCompanyPermissions';

const styles = StyleSheet.create({
  card: { borderWidth: 0, borderRadius: 10 },
  lines: { gap: 5, marginTop: 5 },
});

/**
 * Rejects null, undefined and the empty string, while a text of spaces still passes. As a type
 * guard it also narrows the constants below to string, so the press handlers can use them without
 * a further check.
 */
const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** A company's "Contact info": its details, a prompt for what is missing, and two menus. */
export function CompanyDetailsPreviewCard({ company, canForward = true }: { company: Company; canForward?: boolean }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useTypedDispatch();
  const { colors } = usePomelTheme();
  const { showActionMenu } = usePomelActionMenu();
  const { canUpdateCompany } = useCompanyPermissions(company.id);
  const { address, office, mobile, line, email, url } = contactFieldsOf(company);
  // Without the right to update, the prompt stays null even when data is missing, so nobody is
  // asked for something they cannot enter.
  const prompt = canUpdateCompany ? missingDataPrompt(company) : null;

  // Shared by the prompt on the card and the Edit option, so both open the edit screen with the
  // same parameters.
  const openEdit = () => navigation.navigate(ScreenName.CompaniesHubEdit, { id: company.id, goBackOnSave: true });

  // Runs when the card is pressed, not while rendering. The order of the pushes is the order of
  // the options, and a mobile number adds two of them: a company with just a mobile number and an
  // e-mail gets CallMobile, TextMobile and Send Email, in that order.
  const contactActions = (): ActionMenuOption[] => {
    const options: ActionMenuOption[] = [];
    if (filled(address)) {
      options.push({
        optionName: 'OpenInMaps',
        label: gettext('View location on map'),
        icon: IconName.location,
        onPress: () => openInMaps(address),
      });
    }
    // The office entry is an object that holds its number in phone_number, so it is tested for
    // presence and not with the string guard used for the other fields.
    if (office) {
      options.push({
        optionName: 'CallOffice',
        label: gettext('Call (Office)'),
        icon: IconName.call,
        onPress: () => void makePhoneCall(office.phone_number),
      });
    }
    if (filled(mobile)) {
      options.push({
        optionName: 'CallMobile',
        label: gettext('Call (Mobile)'),
        icon: IconName.call,
        onPress: () => void makePhoneCall(mobile),
      });
    }
    if (filled(line)) {
      options.push({
        optionName: 'CallPomel',
        label: gettext('Call (Wendly Number)'),
        icon: IconName.call,
        onPress: () => void makePhoneCall(line),
      });
    }
    if (filled(mobile)) {
      options.push({
        optionName: 'TextMobile',
        label: gettext('Text (Mobile)'),
        icon: IconName.phonePortrait,
        onPress: () => void sendSMS([mobile], ''),
      });
    }
    if (filled(email)) {
      options.push({
        optionName: 'Send Email',
        label: gettext('Email'),
        icon: IconName.mail,
        onPress: () => void sendEmail(email),
      });
    }
    if (filled(url)) {
      // A bare domain, as the form's own example has it, opens as a link field's would.
      options.push({
        optionName: 'OpenURL',
        label: gettext('Go to website'),
        icon: IconName.link,
        // The void operator alone would leave a rejected promise unhandled. The catch absorbs it,
        // so a link that cannot be opened ends quietly, without a message to the user.
        onPress: () => void PlatformLinking.openURL(createURL(url)).catch(() => undefined),
      });
    }
    return options;
  };

  const showContactActions = (event: GestureResponderEvent) => {
    const options = contactActions();
    // With no contact field filled in, a press on the card does nothing instead of opening an
    // empty menu.
    if (options.length === 0) return;
    showActionMenu({ name: 'CompanyDetails', title: gettext('Contact info'), options, event });
  };

  const showContactInfoMenu = (event: GestureResponderEvent) => {
    // Built once per opening of the menu, so Share and Copy hand over the same text.
    const text = contactText(company);
    const options: ActionMenuOption[] = [];
    // Sharing needs both a native platform and a caller that allows forwarding. On the web, or
    // with canForward set to false, Copy becomes the first option.
    if (!isWeb && canForward) {
      options.push({
        optionName: 'ShareTo',
        label: gettext('Share'),
        icon: IconName.share,
        onPress: () => shareWithTitle(text),
      });
    }
    // Copy has no condition, so this menu has at least one option and needs no check for an empty
    // list.
    options.push({
      optionName: 'Copy',
      label: gettext('Copy'),
      icon: IconName.copy,
      onPress: () => void copyWithToast(dispatch, text, gettext('Company info copied to your clipboard')),
    });
    // Uses the same permission as the prompt but does not depend on missing data, so a complete
    // company can still be edited from here.
    if (canUpdateCompany) {
      options.push({ optionName: 'Edit', label: gettext('Edit'), icon: IconName.create, onPress: openEdit });
    }
    showActionMenu({ name: 'CompanyInfo', title: gettext('Contact info'), options, event });
  };

  // The prompt and the More button lie inside the outer touchable. React Native gives a press to
  // the innermost touchable, so pressing either of them does not also open the contact actions.
  return (
    <TrackedTouchable
      testID="company.card"
      trackingComponentName="CompanyDetailsPreviewCard"
      onPress={showContactActions}
    >
      <PreviewCard
        backgroundColor={colors.backgroundSecondary}
        containerStyle={styles.card}
        renderContent={() => (
          <View>
            <TextHeadline>{gettext('Contact info')}</TextHeadline>
            <View style={styles.lines}>
              {filled(address) ? <CompanyDetailItem icon={IconName.location} label={address} /> : null}
              {office ? <CompanyDetailItem icon={IconName.call} label={officeLine(office.phone_number)} /> : null}
              {filled(mobile) ? <CompanyDetailItem icon={IconName.call} label={mobileLine(mobile)} /> : null}
              {filled(line) ? <CompanyDetailItem icon={IconName.call} label={businessLine(line)} /> : null}
              {filled(email) ? <CompanyDetailItem icon={IconName.mail} label={email} /> : null}
              {filled(url) ? <CompanyDetailItem icon={IconName.link} label={url} /> : null}
              {prompt ? (
                <TrackedTouchable
                  testID="company.card.prompt"
                  accessibilityRole="button"
                  hitSlop={hitSlop.hitSlop5}
                  trackingComponentName="CompanyDetailsPreviewCardInnerCTA"
                  onPress={openEdit}
                >
                  <CompanyDetailItem icon={IconName.addCircle} label={prompt} color={colors.foregroundCTA1} />
                </TrackedTouchable>
              ) : null}
            </View>
          </View>
        )}
        renderRightControl={() => (
          <MoreButton
            testID="company.card.more"
            accessibilityRole="button"
            accessibilityLabel={gettext('More')}
            trackingComponentName="CompanyDetailsPreviewCardMoreButton"
            onPress={showContactInfoMenu}
          />
        )}
      />
    </TrackedTouchable>
  );
}
