/*
 * Checks the exact anchor props for a web address, and that other addresses give null.
 */
import { newTabAnchorProps } from './newTabAnchorProps';

describe('newTabAnchorProps', () => {
  it('opens a web page in a tab that cannot reach back or see the referrer', () => {
    expect(newTabAnchorProps('https://app.example.com/static/en_US/tos-stonemere')).toEqual({
      href: 'https://app.example.com/static/en_US/tos-stonemere',
      hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
    });
  });

  // The leading blank is not trimmed away, so that address is refused, as is a path with no
  // scheme.
  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', ' https://leading.blank', 'relative/path'])(
    'makes no anchor to %p',
    (address) => {
      expect(newTabAnchorProps(address)).toBeNull();
    },
  );
});
