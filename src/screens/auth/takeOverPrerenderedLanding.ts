/** The browser page's landing drawn ahead of the app gives way to the app's; phones have none. */
export function takeOverPrerenderedLanding(): void {}
