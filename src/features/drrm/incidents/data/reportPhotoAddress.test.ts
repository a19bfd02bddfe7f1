/*
 * Pins how a report's photo address is chosen and how it is then cut down to a path.
 */
import { reportPhotoAddress, reportPhotoPath } from './reportPhotoAddress';

describe('report photo address', () => {
  // An `images` list with an entry ends the search even when that entry is '', so the fifth row
  // gives null and not '/b.jpg'.
  it.each([
    [{ images: ['/a.jpg'], image_url: '/b.jpg', attachment: '/c.jpg' }, '/a.jpg'],
    [{ images: [], image_url: '/b.jpg', attachment: '/c.jpg' }, '/b.jpg'],
    [{ attachment: ['/c.jpg', '/d.jpg'] }, '/c.jpg'],
    [{ attachment: '/c.jpg' }, '/c.jpg'],
    [{ images: [''], image_url: '/b.jpg' }, null],
    [{ attachment: [] }, null],
    [{ image_url: null }, null],
    [{}, null],
  ])('of %j is %j', (report, address) => {
    expect(reportPhotoAddress(report)).toBe(address);
  });

  // Scheme, host, port, query and fragment go first, then a leading '/api/v1'; a missing leading
  // slash is added.
  it.each([
    ['https://drrm.example/api/v1/incidents/1/photo', '/incidents/1/photo'],
    ['https://cdn.elsewhere.example:8443/api/v1/incidents/3/photo?size=large#top', '/incidents/3/photo'],
    ['https://cdn.elsewhere.example/storage/3.jpg', '/storage/3.jpg'],
    ['https://cdn.elsewhere.example', '/'],
    ['/api/v1/incidents/2/photo', '/incidents/2/photo'],
    ['incidents/4/photo', '/incidents/4/photo'],
    ['/storage/photo.jpg', '/storage/photo.jpg'],
  ])('%s is fetched as %s', (address, path) => {
    expect(reportPhotoPath(address)).toBe(path);
  });
});
