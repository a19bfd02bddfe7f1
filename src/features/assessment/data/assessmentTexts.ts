/** The messages of the assessment's loads and downloads, as the screens show them. */

export const ASSESSMENT_LOAD_OFFLINE_MESSAGE = 'No internet connection and no cached assessment available.';
export const ASSESSMENT_REFRESH_OFFLINE_MESSAGE = 'No internet connection. Cannot refresh assessment.';
export const ASSESSMENT_UNEXPECTED_PREFIX = 'Unexpected error fetching assessment: ';

export const DEFICIENCIES_OFFLINE_MESSAGE = 'Connect to the internet to load deficiencies.';

/** What differs between the two PDF downloads. */
export interface PdfDocumentTexts {
  readonly offline: string;
  readonly unexpectedPrefix: string;
  /** An answer without a body, or one that is no PDF. */
  readonly empty: string;
  readonly openFailedPrefix: string;
  /** The saved file's name starts with it. */
  readonly filePrefix: string;
}

export const ASSESSMENT_PDF_TEXTS: PdfDocumentTexts = {
  offline: 'No internet connection. Cannot download assessment PDF.',
  unexpectedPrefix: 'Unexpected error downloading assessment PDF: ',
  empty: 'Could not download the assessment PDF. Please try again.',
  openFailedPrefix: 'Failed to open assessment PDF: ',
  filePrefix: 'assessment_',
};

export const COR_PDF_TEXTS: PdfDocumentTexts = {
  offline: 'No internet connection. Cannot download COR PDF.',
  unexpectedPrefix: 'Unexpected error downloading COR PDF: ',
  empty: 'Could not download the COR PDF. Please try again.',
  openFailedPrefix: 'Failed to open COR PDF: ',
  filePrefix: 'cor_',
};

export const NO_PDF_VIEWER_MESSAGE = 'Could not open the PDF file. Please install a PDF viewer.';
