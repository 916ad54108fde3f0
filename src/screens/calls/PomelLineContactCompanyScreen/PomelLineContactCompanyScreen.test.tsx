/*
 * Renders the screen in a test stack with a company name as its param and looks for the title, the
 * sentence about the team and the closing advice. No server replies are set up, since the texts
 * need nothing but the param.
 */
import { screen } from '@testing-library/react-native';

import { ScreenName } from '@/models/enums/screenName';
import { renderNavigation } from '@/testing/navigation/renderNavigation';
import { createTestStack } from '@/testing/navigation/TestStack';
import { PomelLineContactCompanyScreen } from './PomelLineContactCompanyScreen';

const Stack = createTestStack();

describe('PomelLineContactCompanyScreen', () => {
  it('names the company whose team must add the user', async () => {
    await renderNavigation(
      <Stack.Navigator>
        <Stack.Screen
          name={ScreenName.PomelLineContactCompanyScreen}
          component={PomelLineContactCompanyScreen as never}
          initialParams={{ companyName: 'Harbor Roofing' }}
        />
      </Stack.Navigator>,
    );
    expect(screen.getByText('Contact the company to be added')).toBeTruthy();
    // The name must replace the placeholder inside the translated sentence.
    expect(screen.getByText('Harbor Roofing has not added you to the team yet.')).toBeTruthy();
    expect(
      screen.getByText('Ask someone from the team to add you and we’ll send a text once you’re added.'),
    ).toBeTruthy();
  });
});
