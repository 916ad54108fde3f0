import { openURL } from '@/platform/linking/PlatformLinking';
import { Underline } from '../text/Underline';
import { UnstyledText } from '../text/UnstyledText';
import type { LinkTargets } from './LinkTarget';
import { TextLocalizedWithLinks } from './TextLocalizedWithLinks';

/** A note in the colour of the text around it whose links are underlined and open outside the app. */
export function TextWithUnderlinedLinks({ text, links }: { text: string; links: LinkTargets }) {
  return (
    <TextLocalizedWithLinks
      text={text}
      links={links}
      renderText={(index, plain) => <UnstyledText key={index}>{plain}</UnstyledText>}
      renderLink={(index, address, label) => (
        <Underline key={index} accessibilityRole="link" onPress={() => void openURL(address).catch(() => undefined)}>
          {label}
        </Underline>
      )}
    />
  );
}
