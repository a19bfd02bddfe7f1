/*
 * Exercises the photo service with a fake picker, a fake compressor and files kept in memory. The
 * cases follow a photo from the pick through the signature check and the fifteen size and quality
 * steps to the written upload file, and then its discard. The list of sizes given to the
 * compressor scripts its answers step by step, which decides where the ladder stops or fails.
 */
import { ValidationException } from '@/core/errors';
import {
  FakeCompressor,
  FakeImagePicker,
  JPEG_HEAD,
  MemoryTemporaryFiles,
  PICKED,
} from '@/features/drrm/testing/incidentFakes';
import { IncidentPhotoService, UPLOAD_LIMIT_BYTES } from './IncidentPhotoService';

const LIMIT = UPLOAD_LIMIT_BYTES;
const TOO_LARGE = 'Unable to reduce this image below 5 MB. Please choose a smaller photo.';
const NOT_OPTIMIZED = 'Unable to optimize this image. Please choose another photo.';
const NOT_AN_IMAGE = 'The photo could not be read. Please choose another.';

/**
 * In the sizes, a number is the length of an encoded answer, null an empty answer and an Error a
 * failing step; the picks are what the picker gives, call by call.
 */
function photoService(sizes: (number | null | Error)[] = [], picks?: ConstructorParameters<typeof FakeImagePicker>[0]) {
  const picker = new FakeImagePicker(picks);
  const compressor = new FakeCompressor(sizes);
  const files = new MemoryTemporaryFiles();
  // The clock stands still, so file names can differ only by the service's own counting.
  const service = new IncidentPhotoService(picker, compressor, files, () => 1_750_000_000_123);
  return { picker, compressor, files, service };
}

describe('photo compression ladder', () => {
  // The pair is the size bound and the quality of the last step tried. All five qualities are used
  // up before the size shrinks: five misses lead to [1600, 85], and fourteen leave only the
  // fifteenth step, [1280, 45].
  it.each<[string, (number | null)[], readonly [number, number]]>([
    ['a small answer at the first step', [1000], [1920, 85]],
    ['exactly the limit', [LIMIT], [1920, 85]],
    ['one byte over, then a fit', [LIMIT + 1, LIMIT], [1920, 75]],
    ['an empty answer, then a fit', [null, 10], [1920, 75]],
    ['every quality too large at 1920', Array(5).fill(LIMIT + 1), [1600, 85]],
    ['only the last step fits', Array(14).fill(LIMIT + 1), [1280, 45]],
  ])('%s ends at the step it fits', async (_case, sizes, chosen) => {
    const { compressor, files, service } = photoService(sizes);
    const photo = await service.pickAndCompressIncidentPhoto('gallery');
    expect(compressor.steps.at(-1)).toEqual(chosen);
    expect(photo?.path).toMatch(/^file:\/\/\/cache\/incident-upload-\d+\.jpg$/);
    // The reported size must be the length of the bytes written under that path.
    expect(files.files.get(photo?.path ?? '')?.length).toBe(photo?.size);
    // The opened image is closed once, also when the ladder returns from the middle of its loops.
    expect(compressor.closed).toBe(1);
  });

  it('gives up after all fifteen steps are too large', async () => {
    // Three sizes times five qualities make fifteen steps. The "too large" error is thrown after
    // the try block, so the catch there does not turn it into "unable to optimize".
    const { compressor, files, service } = photoService(Array(15).fill(LIMIT + 1));
    await expect(service.pickAndCompressIncidentPhoto('camera')).rejects.toEqual(new ValidationException(TOO_LARGE));
    expect(compressor.steps).toHaveLength(15);
    expect(files.files.size).toBe(0);
  });

  it.each([
    ['the compressor throws', photoService([new Error('decode failed')])],
    [
      'the file cannot be written',
      (() => {
        const setUp = photoService([10]);
        // The write is awaited inside the same try as the encoding, so a failed write gets the
        // same message as a failed decode.
        setUp.files.failWrites = true;
        return setUp;
      })(),
    ],
  ])('reports an image it could not optimize when %s', async (_case, { service, compressor }) => {
    await expect(service.pickAndCompressIncidentPhoto('gallery')).rejects.toEqual(
      new ValidationException(NOT_OPTIMIZED),
    );
    expect(compressor.closed).toBe(1);
  });

  it.each(['gallery', 'camera'] as const)(
    'asks the %s for one image within 1920 × 1920 at full quality',
    async (source) => {
      const { picker, service } = photoService();
      await service.pickAndCompressIncidentPhoto(source);
      expect([picker.sources, picker.options]).toEqual([[source], [{ maxWidth: 1920, maxHeight: 1920, quality: 100 }]]);
    },
  );

  it('passes the picker on unchanged: a cancel is none, a failure is its own error', async () => {
    const failure = new Error('Camera permission denied.');
    // The picker is called outside the try, so its own error gets through; the null pick comes
    // first, then the failure.
    const { compressor, service } = photoService([], [null, failure]);
    await expect(service.pickAndCompressIncidentPhoto('gallery')).resolves.toBeNull();
    await expect(service.pickAndCompressIncidentPhoto('camera')).rejects.toBe(failure);
    // Neither outcome may reach the encoding steps.
    expect(compressor.steps).toEqual([]);
  });

  it('names two photos of the same millisecond apart', async () => {
    const { service } = photoService([], [PICKED, PICKED]);
    // At 1,750,000,000,123 ms the first name carries 1750000000123000 and the second, one higher,
    // 1750000000123001.
    const first = await service.pickAndCompressIncidentPhoto('gallery');
    const second = await service.pickAndCompressIncidentPhoto('gallery');
    expect(first?.path).not.toBe(second?.path);
  });
});

describe('discarding a photo', () => {
  it('deletes an owned file once, however often it is discarded', async () => {
    const { files, service } = photoService();
    const photo = await service.pickAndCompressIncidentPhoto('gallery');
    if (photo === null) throw new Error('No photo.');
    await service.discardIncidentPhoto(photo);
    // The first discard took the path out of the owned set, so this one returns before it touches
    // the files.
    await service.discardIncidentPhoto(photo);
    expect(files.deleted).toEqual([photo.path]);
    expect(files.files.size).toBe(0);
  });

  it('never deletes a file it did not write', async () => {
    const { files, service } = photoService();
    // The file does exist in the store, so only the missing ownership keeps it from being deleted.
    files.files.set('file:///storage/DCIM/IMG_42.jpg', new Uint8Array(3));
    await service.discardIncidentPhoto({ path: 'file:///storage/DCIM/IMG_42.jpg', size: 3 });
    expect(files.deleted).toEqual([]);
  });
});

describe('the picked file', () => {
  const text = (value: string) => new TextEncoder().encode(value);
  const PNG_HEAD = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

  // The columns are the case name, the first bytes of the file or the error of reading them, the
  // compressor's answers, and the message, null when the photo is accepted.
  it.each<[string, Uint8Array | Error, (number | Error)[], string | null]>([
    ['a JPEG', JPEG_HEAD, [10], null],
    ['a PNG', PNG_HEAD, [10], null],
    ['a web page named .jpg', text('<!DOCTYPE html><html><body>Not found</body></html>'), [10], NOT_AN_IMAGE],
    ['an empty file', new Uint8Array(0), [10], NOT_AN_IMAGE],
    ['a file that cannot be read', new Error('EACCES'), [10], NOT_AN_IMAGE],
    ['a JPEG the compressor cannot decode', JPEG_HEAD, [new Error('decode failed')], NOT_OPTIMIZED],
  ])('%s', async (_case, head, sizes, message) => {
    // The name ends in ".jpg" in every case, the PNG and the web page included, so the verdict can
    // come only from the bytes.
    const picker = new FakeImagePicker([{ uri: 'file:///picked/IMG_7.jpg', fileName: 'IMG_7.jpg', file: null }]);
    const compressor = new FakeCompressor(sizes, head);
    const files = new MemoryTemporaryFiles();
    const picking = new IncidentPhotoService(picker, compressor, files).pickAndCompressIncidentPhoto('gallery');
    if (message === null) {
      await expect(picking).resolves.toEqual(expect.objectContaining({ size: 10 }));
    } else {
      await expect(picking).rejects.toEqual(new ValidationException(message));
      // A refused photo leaves no upload file behind.
      expect(files.files.size).toBe(0);
    }
    // A file that is no image never reaches the compressor.
    expect(compressor.opened).toBe(message === NOT_AN_IMAGE ? 0 : 1);
  });
});
