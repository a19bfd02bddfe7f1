/** Names the window or tab the app runs in; a device app has none. */
export function showDocumentTitle(_title: string): void {}
