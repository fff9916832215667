export interface PictureFiles {
  /** Asks for the storage access that saving needs, where the device wants it; false when refused. */
  requestSavePermission(): Promise<boolean>;
  /**
   * Writes a PNG given as Base64 under `name`, replacing one of that name, and hands it to the member:
   * "listed" when it went among the device's pictures or downloads, "previewed" when a preview opened.
   */
  savePng(name: string, base64: string): Promise<'listed' | 'previewed'>;
}
