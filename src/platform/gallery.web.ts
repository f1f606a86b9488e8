/** The web has no photo gallery: saving fails, so the caller reports it and stays where it is. */
export function saveToGallery(_fileUri: string): Promise<string> {
  return Promise.reject(new Error('No photo gallery on the web'));
}

export function openSavedPicture(_uri: string): void {
  // Nothing to open on the web.
}
