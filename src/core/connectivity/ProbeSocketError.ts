/** The probe failed in the network layer itself: the device has no usable connection. */
export class ProbeSocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProbeSocketError';
  }
}
