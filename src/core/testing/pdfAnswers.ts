const bytesOf = (text: string): Uint8Array => new TextEncoder().encode(text);

/** A small but whole PDF file, as the back end sends one. */
export const PDF_FILE = bytesOf('%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n');

/** Answers a PDF download may get in its place: a sign-in page, an image, an error envelope, nothing. */
export const NOT_PDF_ANSWERS: readonly (readonly [string, Uint8Array])[] = [
  ['an HTML page', bytesOf('<!DOCTYPE html><html><body>Please sign in.</body></html>')],
  ['an SVG image', bytesOf('<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"></svg>')],
  ['a JSON answer', bytesOf('{"message":"Server Error"}')],
  ['no bytes', new Uint8Array(0)],
  ['fewer bytes than a PDF signature', bytesOf('%PDF')],
];
