/*
 * Checks saveAndOpenPdf against a fake file system: the paths and bytes written, the message for
 * each way of failing, and the silence once the asker is gone. Each test gets its own fake and
 * clock from setUp, then changes the fake's fields to steer the next call.
 */
import { ASSESSMENT_PDF_TEXTS, COR_PDF_TEXTS } from '@/features/assessment/data/assessmentTexts';
import { FakeDocumentFiles } from '@/features/assessment/testing/FakeDocumentFiles';
import { saveAndOpenPdf } from './saveAndOpenPdf';

const PDF = new Uint8Array([37, 80, 68, 70]);

function setUp(times: readonly number[] = [1718000000000]) {
  const files = new FakeDocumentFiles();
  let call = 0;
  // Each call takes the next time and the last one repeats: with two times, calls 1, 2 and 3 read
  // indexes 0, 1 and 1. An empty list gives index -1, hence the fallback to 0.
  const now = () => new Date(times[Math.min(call++, times.length - 1)] ?? 0);
  return { files, options: { files, now, isCurrent: () => true } };
}

describe('saving and opening a PDF', () => {
  it('writes a stamped file in the temporary directory and opens it as a PDF', async () => {
    const { files, options } = setUp([1718000000000, 1718000000001]);
    await expect(saveAndOpenPdf(PDF, ASSESSMENT_PDF_TEXTS, options)).resolves.toBeNull();
    await saveAndOpenPdf(PDF, COR_PDF_TEXTS, options);
    expect([...files.files.keys()]).toEqual([
      '/tmp/app/assessment_1718000000000.pdf',
      '/tmp/app/cor_1718000000001.pdf',
    ]);
    expect(files.files.get('/tmp/app/assessment_1718000000000.pdf')).toEqual(PDF);
    expect(files.opened[0]).toEqual({ path: '/tmp/app/assessment_1718000000000.pdf', mimeType: 'application/pdf' });
  });

  it('names the missing viewer, and the failure of writing or opening', async () => {
    const { files, options } = setUp();
    files.opens = false;
    await expect(saveAndOpenPdf(PDF, ASSESSMENT_PDF_TEXTS, options)).resolves.toBe(
      'Could not open the PDF file. Please install a PDF viewer.',
    );
    // Writing comes before opening, so `opens`, still false here, has no say in this message.
    files.writeError = new Error('disk full');
    await expect(saveAndOpenPdf(PDF, COR_PDF_TEXTS, options)).resolves.toBe('Failed to open COR PDF: Error: disk full');
    files.writeError = null;
    files.openError = new TypeError('no intent');
    await expect(saveAndOpenPdf(PDF, ASSESSMENT_PDF_TEXTS, options)).resolves.toBe(
      'Failed to open assessment PDF: TypeError: no intent',
    );
  });

  it('opens nothing once the asker is gone', async () => {
    const { files, options } = setUp();
    await expect(saveAndOpenPdf(PDF, ASSESSMENT_PDF_TEXTS, { ...options, isCurrent: () => false })).resolves.toBeNull();
    // Only the opening is skipped; the file has already been written by then.
    expect(files.opened).toEqual([]);
  });
});
