/*
 * Lets a user set how a company's line handles incoming calls, and saves that on a button press.
 * The outer component finds the company from the route and draws nothing until it has a phone
 * number; the inner one then holds the form. The form's values and setters go down to
 * PomelLinePreferences, and come back changed for the save.
 */
import { StyleSheet, View } from 'react-native';

import { IconSquircle } from '@/components/badges/IconSquircle';
import { Button } from '@/components/buttons/Button';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { IconName } from '@/components/icons/IconName';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextHeadline, TextTitle2 } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { normalizePhoneNumber } from '@/models';
import type { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { getCompany } from '@/store/companies/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { PomelLinePreferences } from './PomelLinePreferences';
import { usePomelLinePreferences } from './usePomelLinePreferences';

type Props = ScreenProps<ScreenName.CompaniesManagePomelLine>;
type Params = Props['route']['params'];

const styles = StyleSheet.create({ content: { padding: 20 }, header: { alignItems: 'center' } });

/**
 * Whose phones ring for a company's incoming calls. Header, form and picker all work on the
 * company the route names, so a deep link to another company never edits the primary one.
 */
export function CompaniesManagePomelLine({ navigation, route }: Props) {
  const companyId = route.params?.id;
  const company = useTypedSelector(getCompany(companyId));
  // Covers a missing id, a company not in the store and one without a line. The form's hook sits
  // in the inner component, so it first runs when there is a line to edit.
  if (!company?.phone_number) return null;
  return <LineSettings navigation={navigation} params={route.params} number={company.phone_number.number} />;
}

function LineSettings({
  navigation,
  params,
  number,
}: {
  navigation: Props['navigation'];
  params: Params;
  number: string;
}) {
  const { colors } = usePomelTheme();
  // The same params.id goes to this hook and to the picker's options below, which keeps the people
  // offered and the line saved in one company.
  const { values, onChange, onSubmit, isSubmitting, behavior, setBehavior } = usePomelLinePreferences(params.id);

  // The screen closes after the request has settled, not at the press. A refusal by the server
  // closes it as well, as long as onSubmit resolves. While the request runs, isSubmitting disables
  // the button, which stops a second press from sending it again.
  const save = async () => {
    await onSubmit(values);
    navigation.goBack();
  };

  return (
    <ScrollViewWithFloatingButton
      contentContainerStyle={styles.content}
      button={
        <Button
          size="large"
          testID="lineSettings.save"
          trackingComponentName="CompaniesManagePomelLineSave"
          disabled={isSubmitting}
          isLoading={isSubmitting}
          onPress={() => void save()}
        >
          {gettext('Save')}
        </Button>
      }
    >
      <View style={styles.header}>
        <IconSquircle icon={IconName.sparklePhone} backgroundColor={colors.foregroundSecondary} />
        <SpaceVertical space={10} />
        <TextTitle2 selectable testID="lineSettings.number">
          {normalizePhoneNumber(number)}
        </TextTitle2>
      </View>
      <SpaceVertical space={25} />
      <TextHeadline accessibilityRole="header">{gettext('Routing')}</TextHeadline>
      <SpaceVertical space={10} />
      <PomelLinePreferences
        values={values}
        onChange={onChange}
        behavior={behavior}
        setBehavior={setBehavior}
        companyId={params.id}
      />
    </ScrollViewWithFloatingButton>
  );
}
