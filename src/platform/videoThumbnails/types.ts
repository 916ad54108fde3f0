/** Makes a still picture of a video; resolves to the picture's local address. */
export type CreateVideoThumbnail = (videoUri: string) => Promise<string>;
