/**
 * Props shared by the page views; only `testID` may be left out.
 */
export type WebPageViewProps = { url: string; title: string; testID?: string };
