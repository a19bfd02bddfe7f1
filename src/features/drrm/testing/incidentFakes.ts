import type { CompressionSource, ImageCompressor } from '@/core/platform/imageCompressor';
import type { ImagePicker, ImagePickOptions, PickedImage } from '@/core/platform/imagePicker';
import type { TemporaryFiles } from '@/core/platform/temporaryFiles';
import type {
  DevicePlace,
  DevicePosition,
  LocationPermission,
  LocationService,
  PositionRequest,
} from '@/core/platform/locationTypes';

export const PICKED: PickedImage = { uri: 'content://media/42', fileName: 'IMG_42.png', file: null };

/** A picker that hands out the images it was given, then cancels. */
export class FakeImagePicker implements ImagePicker {
  readonly sources: string[] = [];
  readonly options: ImagePickOptions[] = [];
  /**
   * Picks are shifted off the array passed in, so the caller's own array shrinks and should not be
   * reused for a second picker. The default array is created anew for each instance.
   */
  constructor(private readonly picks: (PickedImage | null | Error)[] = [PICKED]) {}
  async pickImage(source: 'gallery' | 'camera', options: ImagePickOptions): Promise<PickedImage | null> {
    this.sources.push(source);
    this.options.push(options);
    // An entry of null is a cancel in the middle of the list; an exhausted list also gives null,
    // so further picks count as cancelled.
    const next = this.picks.length > 0 ? this.picks.shift() : null;
    if (next instanceof Error) throw next;
    return next ?? null;
  }
}

/** The first bytes of a camera's JPEG. */
export const JPEG_HEAD = Uint8Array.from([0xff, 0xd8, 0xff, 0xe1, 0x00, 0x18, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00]);

/**
 * Reads `head` as the picked file's first bytes, and answers each encoding with the next size of
 * the list (none for null); the rest are 1 byte.
 */
export class FakeCompressor implements ImageCompressor {
  /**
   * The bound and quality of every encoding in call order, across all opened sources; an attempt
   * that yields null or throws is recorded too.
   */
  readonly steps: (readonly [number, number])[] = [];
  opened = 0;
  closed = 0;
  constructor(
    public sizes: (number | null | Error)[] = [],
    public head: Uint8Array | Error = JPEG_HEAD,
  ) {}
  async readHead(_image: PickedImage, byteCount: number): Promise<Uint8Array> {
    if (this.head instanceof Error) throw this.head;
    return this.head.slice(0, byteCount);
  }
  async open(): Promise<CompressionSource> {
    this.opened += 1;
    // Each open works on its own copy, so a second image starts again from the first size, and
    // changing sizes affects just the sources opened later.
    const sizes = [...this.sizes];
    return {
      encodeJpeg: async (bound, quality) => {
        this.steps.push([bound, quality]);
        // With sizes [300, null], the first encoding gives 300 zero bytes, the second gives null
        // and the third 1 byte. The length test keeps a listed null apart from the end of the
        // list.
        const size = sizes.length > 0 ? sizes.shift() : 1;
        if (size instanceof Error) throw size;
        return size === null || size === undefined ? null : new Uint8Array(size);
      },
      close: () => {
        this.closed += 1;
      },
    };
  }
}

/** Temporary files in memory, with a record of every deletion. */
export class MemoryTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly deleted: string[] = [];
  failWrites = false;
  async directoryPath() {
    return 'file:///cache';
  }
  async writeFile(path: string, bytes: Uint8Array) {
    // Throws before the map is touched, so a failed write leaves no file and keeps an earlier one
    // under that path.
    if (this.failWrites) throw new Error('No space left on device');
    this.files.set(path, bytes);
  }
  async exists(path: string) {
    return this.files.has(path);
  }
  async deleteFile(path: string) {
    // Recorded even when no such file exists, so a repeated deletion shows up twice.
    this.deleted.push(path);
    this.files.delete(path);
  }
  displayUri(path: string) {
    return path;
  }
  /**
   * Appends a line of text instead of file content, so a test can compare path, name and type as
   * one string.
   */
  appendFilePart(form: FormData, field: string, path: string, fileName: string, contentType: string) {
    form.append(field, `file ${path} as ${fileName} (${contentType})`);
  }
}

export const place = (names: Partial<DevicePlace> = {}): DevicePlace => ({
  administrativeArea: '',
  subAdministrativeArea: '',
  locality: '',
  subLocality: '',
  ...names,
});

/** A location service whose answers a test sets; it counts the permission requests. */
export class FakeLocationService implements LocationService {
  readonly reverseGeocodingAvailable = true;
  enabled = true;
  permission: LocationPermission = 'whileInUse';
  /**
   * What a request answers. It does not change permission, so a later check still reports the old
   * value unless the test sets it.
   */
  afterRequest: LocationPermission = 'whileInUse';
  requests = 0;
  position: () => Promise<DevicePosition> = async () => ({ latitude: 13.1391, longitude: 123.7438 });
  places: () => Promise<DevicePlace[]> = async () => [];
  async isLocationServiceEnabled() {
    return this.enabled;
  }
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.requests += 1;
    return this.afterRequest;
  }
  /**
   * Position requests and geocoded positions share this list, which shows their order relative to
   * each other.
   */
  readonly asked: (PositionRequest | DevicePosition)[] = [];
  currentPosition(request: PositionRequest) {
    this.asked.push(request);
    return this.position();
  }
  placesAt(position: DevicePosition) {
    this.asked.push(position);
    return this.places();
  }
}
