/** Puts a text on the system clipboard (expo-clipboard writes the browser's in the web build). */
export type CopyToClipboard = (text: string) => Promise<void>;
