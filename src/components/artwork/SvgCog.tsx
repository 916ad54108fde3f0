import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/colors';

// Eight teeth round a cut-out hub.
const COG =
  'M50.95 24.16L57.73 25.1L57.73 32.9L50.95 33.84A21.5 21.5 0 0 1 48.23 40.39L48.23 40.39L52.36 45.85L46.85 51.36L41.39 47.23A21.5 21.5 0 0 1 34.84 49.95L34.84 49.95L33.9 56.73L26.1 56.73L25.16 49.95A21.5 21.5 0 0 1 18.61 47.23L18.61 47.23L13.15 51.36L7.64 45.85L11.77 40.39A21.5 21.5 0 0 1 9.05 33.84L9.05 33.84L2.27 32.9L2.27 25.1L9.05 24.16A21.5 21.5 0 0 1 11.77 17.61L11.77 17.61L7.64 12.15L13.15 6.64L18.61 10.77A21.5 21.5 0 0 1 25.16 8.05L25.16 8.05L26.1 1.27L33.9 1.27L34.84 8.05A21.5 21.5 0 0 1 41.39 10.77L41.39 10.77L46.85 6.64L52.36 12.15L48.23 17.61A21.5 21.5 0 0 1 50.95 24.16ZM39 29A9 9 0 1 0 21 29A9 9 0 1 0 39 29Z';

/** A white cog wheel, 60 by 58, on whatever lies below it; it takes no size or colour. */
export const SvgCog = memo(function SvgCog() {
  return (
    <Svg width={60} height={58} viewBox="0 0 60 58" fill="none">
      <Path d={COG} fill={colors.white} />
    </Svg>
  );
});
