import { AuthFlowScreenDescription } from '@/components/form/AuthFlowScreenDescription';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextBody } from '@/components/text/styledTexts';
import { gettext } from '@/i18n';
import type { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { OnboardingScrollView } from '../pomelLineOnboarding/OnboardingScrollView';

type Props = ScreenProps<ScreenName.PomelLineContactCompanyScreen>;

/** The business is on Wendly already: only its team can add the user. Named by its name alone, which a reload keeps. */
export function PomelLineContactCompanyScreen({ route }: Props) {
  const { companyName } = route.params;
  return (
    <OnboardingScrollView testID="contactCompany">
      <AuthFlowScreenDescription title={gettext('Contact the company to be added')}>
        {gettext('%{companyName} has not added you to the team yet.', { companyName })}
      </AuthFlowScreenDescription>
      <SpaceVertical space={10} />
      <TextBody>{gettext('Ask someone from the team to add you and we’ll send a text once you’re added.')}</TextBody>
    </OnboardingScrollView>
  );
}
