import type { CaptureRequest, ViewCapture } from '@/core/platform/viewCapture';

/** Records what it was asked to draw and answers with a few PNG-looking bytes. */
export class FakeViewCapture implements ViewCapture {
  readonly requests: CaptureRequest[] = [];
  failure: Error | null = null;

  async capturePng(_view: unknown, request: CaptureRequest): Promise<Uint8Array> {
    this.requests.push(request);
    if (this.failure !== null) throw this.failure;
    return new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  }
}
