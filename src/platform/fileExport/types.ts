export interface FileExport {
  /**
   * Hands a text file to the user: on phones written into the app's cache directory and offered
   * through the share sheet (resolving once the sheet closes), in the browser downloaded.
   */
  exportTextFile(fileName: string, text: string, mimeType: string): Promise<void>;
}
