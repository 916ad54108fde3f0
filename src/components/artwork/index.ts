export { SvgChatBubbles, type SvgChatBubblesProps } from './SvgChatBubbles';
export { SvgCog } from './SvgCog';
export { SvgWendlyLogo, type SvgWendlyLogoProps } from './SvgWendlyLogo';
export { SvgWendlyLogoNamemark, type SvgWendlyLogoNamemarkProps } from './SvgWendlyLogoNamemark';
