import { jsonTextOf } from '@/core/utils/jsonRead';
import { tryParseUri } from '@/core/utils/uri';
import type { JsonObject } from '@/core/utils/jsonRead';

const API_PREFIX = '/api/v1';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : jsonTextOf(value));

/** The report's photo address: the first of "images", else "image_url", else "attachment"; none when empty. */
export function reportPhotoAddress(report: JsonObject): string | null {
  const { images, image_url: imageUrl, attachment } = report;
  let address: string | null = null;
  if (Array.isArray(images) && images.length > 0) address = textOf(images[0]);
  else if (imageUrl !== undefined && imageUrl !== null) address = textOf(imageUrl);
  else if (Array.isArray(attachment)) address = attachment.length > 0 ? textOf(attachment[0]) : null;
  else if (attachment !== undefined && attachment !== null) address = textOf(attachment);
  return address === null || address === '' ? null : address;
}

/** The path of a photo address under the DRRM base address: another host is never asked. */
export function reportPhotoPath(address: string): string {
  let path = address;
  const parsed = tryParseUri(address);
  if (parsed !== null && parsed.scheme !== null && parsed.host !== null) {
    const afterScheme = address.slice(address.indexOf('//') + 2);
    const pathAt = afterScheme.search(/[/?#]/);
    const rest = pathAt < 0 ? '' : afterScheme.slice(pathAt);
    path = rest.split(/[?#]/, 1)[0] ?? '';
  }
  if (path.startsWith(API_PREFIX)) path = path.slice(API_PREFIX.length);
  return path.startsWith('/') ? path : `/${path}`;
}
