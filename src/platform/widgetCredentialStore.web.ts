/** Browser twin: there is no widget to read a credential, so none is kept in the browser. */
export async function saveWidgetCredential(_service: string, _user: string, _secret: string): Promise<void> {
  throw new Error('The widget credential store is not available in the browser.');
}
