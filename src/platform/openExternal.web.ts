/** Opens a web address in a new browser tab, which gets no handle back to the app's page. */
export async function openExternal(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
