/** The tab's title, which browsers and screen readers announce when the page changes. */
export function showDocumentTitle(title: string): void {
  document.title = title;
}
