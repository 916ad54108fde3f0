/*
 * Renders the picker's messages and presses their buttons by visible text. The platform module is
 * replaced by switchable flags, so the cases run as Android unless they turn ios on before
 * rendering. For the two permission components the main question is which way a press goes, to the
 * permission request or to the app settings; for the empty search it is the headline and the two
 * callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openAppSettings } from '@/platform/linking/openAppSettings';
import { answerOf } from '@/platform/permissions/createFakeDevicePermission';
import { platformFlags } from '@/testing/switchablePlatform';
import { ContactsNotFoundMessage } from './ContactsNotFoundMessage';
import { NoSearchResultsListEmptyComponent } from './NoSearchResultsListEmptyComponent';
import { UpdateContactPermissionsBanner } from './UpdateContactPermissionsBanner';

// Jest lifts mock calls above the imports, so the factory loads its helper through
// jest.requireActual instead of relying on an imported name.
jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: false, ios: false }),
);
// Resolves at once without leaving the test; the cases only look at how often it was called.
jest.mock('@/platform/linking/openAppSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));

const UPLOAD = /Wendly will upload your device contacts/;
const NO_ACCESS = 'Wendly cannot access your contacts. Change settings to allow access to contacts.';
/**
 * getByText throws when the text is absent, so a press also proves that the label is on screen.
 */
const press = (text: string) => fireEvent(screen.getByText(text), 'press', { preventDefault: jest.fn() });

// The flags are shared by all the tests, so an ios value set in one would otherwise carry over
// into the next.
beforeEach(() => {
  platformFlags().web = false;
  platformFlags().ios = false;
});

describe('UpdateContactPermissionsBanner', () => {
  // The expected button label also picks the branch of assertions below. The last row differs from
  // the second only in platform, which shows that canAskAgain counts on Android alone.
  it.each([
    ['Android, never asked', false, answerOf('undetermined', true), 'Use contacts'],
    ['Android, refused but askable', false, answerOf('denied', true), 'Use contacts'],
    ['Android, refused for good', false, answerOf('denied', false), 'Change settings'],
    ['Android, no answer yet', false, null, 'Change settings'],
    ['iOS, refused though askable', true, answerOf('denied', true), 'Change settings'],
  ])('%s', (_label, ios, permission, button) => {
    platformFlags().ios = ios;
    const requestPermission = jest.fn();
    render(<UpdateContactPermissionsBanner permission={permission} requestPermission={requestPermission} />);
    if (button === 'Use contacts') {
      screen.getByText(UPLOAD);
      // Each branch also rules out the other text and the other action, so a banner offering both
      // would fail.
      expect(screen.queryByText(NO_ACCESS)).toBeNull();
      press('Use contacts');
      expect(requestPermission).toHaveBeenCalledTimes(1);
      expect(openAppSettings).not.toHaveBeenCalled();
    } else {
      screen.getByText(NO_ACCESS);
      expect(screen.queryByText(UPLOAD)).toBeNull();
      press('Change settings');
      expect(openAppSettings).toHaveBeenCalledTimes(1);
      expect(requestPermission).not.toHaveBeenCalled();
    }
  });
});

describe('ContactsNotFoundMessage', () => {
  // With a null permission this message keeps the label 'Use contacts' although the press opens
  // settings, whereas the banner changes its label to 'Change settings' in that case.
  it('on Android explains the upload with "Learn more"; without an answer "Use contacts" opens settings', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const requestPermission = jest.fn();
    render(<ContactsNotFoundMessage label="Save time" permission={null} requestPermission={requestPermission} />);
    screen.getByText('Save time');
    screen.getByText(UPLOAD);
    press('Learn more');
    // Only a fragment of the address is compared, so the rest of it can change without breaking
    // the test.
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('device-contacts'));
    press('Use contacts');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('on iOS shows no explanation and asks while the system still can', () => {
    platformFlags().ios = true;
    const requestPermission = jest.fn();
    render(
      <ContactsNotFoundMessage
        label="Save time"
        permission={answerOf('undetermined')}
        requestPermission={requestPermission}
      />,
    );
    expect(screen.queryByText(UPLOAD)).toBeNull();
    expect(screen.queryByText('Learn more')).toBeNull();
    press('Use contacts');
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('NoSearchResultsListEmptyComponent', () => {
  // One row for each side of the phone number check: the first term is reformatted, the second is
  // left alone.
  it.each([
    [
      'a ten-digit number in national form',
      '4155550123',
      'No one found with (415) 555-0123.\nAdd contact to continue.',
    ],
    ['a name as typed', 'ana c', 'No one found with ana c.\nAdd contact to continue.'],
  ])('shows %s', (_label, searchText, headline) => {
    const onPressAddAsPerson = jest.fn();
    const onPressAddAsCompany = jest.fn();
    render(
      <NoSearchResultsListEmptyComponent
        searchText={searchText}
        onPressAddAsPerson={onPressAddAsPerson}
        onPressAddAsCompany={onPressAddAsCompany}
      />,
    );
    screen.getByText(headline);
    press('Add person');
    press('Add company');
    // Both buttons were pressed in the same render, so a count of one each shows that neither
    // triggers the other's callback.
    expect(onPressAddAsPerson).toHaveBeenCalledTimes(1);
    expect(onPressAddAsCompany).toHaveBeenCalledTimes(1);
  });
});
