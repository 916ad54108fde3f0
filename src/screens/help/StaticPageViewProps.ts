/**
 * What both StaticPageView variants accept; the WebView one leaves title unused.
 */
export type StaticPageViewProps = { url: string; title: string; testID?: string };
