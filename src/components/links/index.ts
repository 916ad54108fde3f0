export { fillAddressPattern } from './fillAddressPattern';
export { Link } from './Link';
export { LinkInline } from './LinkInline';
export type { LinkProps } from './LinkProps';
export type { LinkTarget, LinkTargets } from './LinkTarget';
export { parseTextWithLinks, type TextWithLinksPart } from './parseTextWithLinks';
export { TextLocalizedWithLinks } from './TextLocalizedWithLinks';
