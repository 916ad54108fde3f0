import { SvgWendlyLogoNamemark } from '@/components/artwork/SvgWendlyLogoNamemark';
import { usePomelTheme } from '@/components/theme/usePomelTheme';

const LOGO_WIDTH = 100;

/** The product logo with its namemark, as a header title; the namemark turns light in dark mode. */
export function WendlyHeaderLogo() {
  const { mode, colors } = usePomelTheme();
  return (
    <SvgWendlyLogoNamemark width={LOGO_WIDTH} namemarkColor={mode === 'dark' ? colors.foregroundPrimary : undefined} />
  );
}
