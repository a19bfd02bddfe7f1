import { ValidationException } from '@/core/errors';
import type { CompressionSource, ImageCompressor } from '@/core/platform/imageCompressor';
import type { ImagePicker, ImagePickerSource, PickedImage } from '@/core/platform/imagePicker';
import type { TemporaryFiles } from '@/core/platform/temporaryFiles';
import { PHOTO_SIGNATURE_BYTES, photoImageTypeOf } from './photoImageType';

export type IncidentPhotoSource = ImagePickerSource;

/** A compressed photo held for upload: a file of the photo service's own. */
export interface IncidentPhotoFile {
  readonly path: string;
  readonly size: number;
}

export const PICKER_SIZE_BOUND = 1920;
export const PICKER_QUALITY = 100;
export const SIZE_STEPS: readonly number[] = [1920, 1600, 1280];
export const QUALITY_STEPS: readonly number[] = [85, 75, 65, 55, 45];
export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

const TOO_LARGE = 'Unable to reduce this image below 5 MB. Please choose a smaller photo.';
const NOT_OPTIMIZED = 'Unable to optimize this image. Please choose another photo.';
const NOT_AN_IMAGE = 'The photo could not be read. Please choose another.';

/** Every photo is re-encoded as a JPEG within the upload limit; the first step that fits wins. */
export class IncidentPhotoService {
  private readonly ownedUploadFiles = new Set<string>();
  private lastMicros = 0;

  constructor(
    private readonly picker: ImagePicker,
    private readonly compressor: ImageCompressor,
    private readonly files: TemporaryFiles,
    private readonly nowMs: () => number = () => Date.now(),
  ) {}

  /** None when the user cancels the picker. */
  async pickAndCompressIncidentPhoto(source: IncidentPhotoSource): Promise<IncidentPhotoFile | null> {
    const picked = await this.picker.pickImage(source, {
      maxWidth: PICKER_SIZE_BOUND,
      maxHeight: PICKER_SIZE_BOUND,
      quality: PICKER_QUALITY,
    });
    if (picked === null) return null;
    await this.requireImage(picked);
    let opened: CompressionSource | null = null;
    try {
      opened = await this.compressor.open(picked);
      for (const bound of SIZE_STEPS) {
        for (const quality of QUALITY_STEPS) {
          const bytes = await opened.encodeJpeg(bound, quality);
          if (bytes !== null && bytes.length > 0 && bytes.length <= UPLOAD_LIMIT_BYTES) return await this.keep(bytes);
        }
      }
    } catch {
      throw new ValidationException(NOT_OPTIMIZED);
    } finally {
      opened?.close();
    }
    throw new ValidationException(TOO_LARGE);
  }

  /** Deletes the file only when this service wrote it and has not deleted it yet; never fails. */
  async discardIncidentPhoto(file: IncidentPhotoFile): Promise<void> {
    if (!this.ownedUploadFiles.delete(file.path)) return;
    try {
      if (await this.files.exists(file.path)) await this.files.deleteFile(file.path);
    } catch {
      // A temporary file that stays behind is the platform's to clear.
    }
  }

  /** What an image view shows for the photo. */
  displayUri(file: IncidentPhotoFile): string {
    return this.files.displayUri(file.path);
  }

  /** A page or any other file saved under an image's name is refused before it reaches the compressor. */
  private async requireImage(picked: PickedImage): Promise<void> {
    let head: Uint8Array;
    try {
      head = await this.compressor.readHead(picked, PHOTO_SIGNATURE_BYTES);
    } catch {
      throw new ValidationException(NOT_AN_IMAGE);
    }
    if (photoImageTypeOf(head) === null) throw new ValidationException(NOT_AN_IMAGE);
  }

  private async keep(bytes: Uint8Array): Promise<IncidentPhotoFile> {
    const path = `${await this.files.directoryPath()}/incident-upload-${this.nextMicros()}.jpg`;
    await this.files.writeFile(path, bytes);
    this.ownedUploadFiles.add(path);
    return Object.freeze({ path, size: bytes.length });
  }

  /** The clock gives milliseconds only: counting on within one keeps two names apart. */
  private nextMicros(): number {
    this.lastMicros = Math.max(this.nowMs() * 1000, this.lastMicros + 1);
    return this.lastMicros;
  }
}
