/*
 * Tests how incident reports, the incident list and photos travel between the data source and the
 * DRRM back end, with a fake transport answering. The dataSource helper stores a token first, so
 * requests go out with it and an exchange happens only when a test answers 401. Tests then look up
 * the sent requests by address and compare headers and form parts, or check what the data source
 * returns or throws.
 */
import { ServerException } from '@/core/errors';
import type { TransportRequest } from '@/core/platform/httpTransport';
import { answer } from '@/core/testing/fakeTransport';
import { DRRM, drrmHarness, EXCHANGE_URL, JWT, storeDrrmTokenFor } from '@/features/drrm/testing/drrmHarness';
import { MemoryTemporaryFiles } from '@/features/drrm/testing/incidentFakes';
import { DrrmIncidentDataSource, photoContentType, type IncidentReportFields } from './DrrmIncidentDataSource';

const INCIDENTS = `${DRRM}/incidents`;
const PHOTO = { path: 'file:///cache/incident-upload-1750000000123000.jpg', size: 1200 };
/**
 * The padding around the texts is deliberate, and null and empty fields stand side by side, so one
 * report covers both trimming and leaving out.
 */
const REPORT: IncidentReportFields = {
  title: '  Flooded walkway ',
  description: ' Knee-deep water. ',
  province: ' Albay',
  municipality: 'Legazpi City ',
  campus: null,
  barangay: '',
  latitude: null,
  longitude: null,
};

/**
 * The same respond function serves the incidents address and the photo of incident 7.
 */
async function dataSource(respond: (request: TransportRequest) => ReturnType<typeof answer>) {
  const h = await drrmHarness({ [INCIDENTS]: respond, [`${DRRM}/incidents/7/photo`]: respond });
  await storeDrrmTokenFor(h.secureStore, 'stored.drrm.token', 600);
  return {
    ...h,
    source: new DrrmIncidentDataSource(h.client, new MemoryTemporaryFiles()),
  };
}

/**
 * Turns the form into name and text pairs in sending order; the photo part becomes a line with its
 * path, file name and type.
 */
const partsOf = (request: TransportRequest | undefined) => {
  if (!(request?.data instanceof FormData)) throw new Error('No multipart body was sent.');
  // The test runs on Node's form data, which lists its entries.
  const entries = (request.data as unknown as { entries(): Iterable<[string, unknown]> }).entries();
  return [...entries].map(([name, value]) => [name, String(value)]);
};

describe('incident create', () => {
  it('sends the trimmed texts, then the photo, and leaves out what is blank or unknown', async () => {
    const h = await dataSource(() => answer(201, { data: { id: 7 } }));
    await h.source.createIncidentReport({ ...REPORT, campus: '   ', barangay: '  ' }, PHOTO);
    const [sent] = h.sent(INCIDENTS);
    expect(sent?.method).toBe('POST');
    // The exact match leaves no room for a hand-set Content-Type, which would lack the boundary of
    // the multipart body.
    expect(sent?.headers).toEqual({ Authorization: 'Bearer stored.drrm.token', Accept: 'application/json' });
    expect(partsOf(sent)).toEqual([
      ['title', 'Flooded walkway'],
      ['description', 'Knee-deep water.'],
      ['province', 'Albay'],
      ['municipality', 'Legazpi City'],
      ['attachment', `file ${PHOTO.path} as incident-upload-1750000000123000.jpg (image/jpeg)`],
    ]);
  });

  it('sends the campus, the barangay and the coordinates in their shortest form when there are any', async () => {
    const h = await dataSource(() => answer(201, { id: 8 }));
    await h.source.createIncidentReport(
      { ...REPORT, campus: ' Dalmar Campus ', barangay: ' Rawis ', latitude: 14.5995, longitude: 120.98422 },
      PHOTO,
    );
    // The four required texts fill positions 0 to 3, so the optional parts start at 4, and the
    // attachment comes after them.
    expect(partsOf(h.sent(INCIDENTS)[0]).slice(4, 8)).toEqual([
      ['campus', 'Dalmar Campus'],
      ['barangay', 'Rawis'],
      ['latitude', '14.5995'],
      ['longitude', '120.98422'],
    ]);
  });

  // Only the ending of the whole path counts, in either case: photo.png.gif is sent as JPEG, and
  // so is a file without an extension in a folder named cache.png.
  it.each([
    ['photo.PNG', 'image/png'],
    ['file:///cache/a.png', 'image/png'],
    ['photo.jpeg', 'image/jpeg'],
    ['photo.jpg', 'image/jpeg'],
    ['photo.png.gif', 'image/jpeg'],
    ['file:///cache.png/photo', 'image/jpeg'],
  ])('sends %s as %s', (path, type) => {
    expect(photoContentType(path)).toBe(type);
  });

  // The id may sit under data or at the top level, also when data is null, and a number such as 42
  // becomes the text '42'.
  it.each([
    [{ data: { id: 42 } }, '42'],
    [{ id: '42' }, '42'],
    [{ data: null, id: 9 }, '9'],
  ])('hands on the id of %j as text', async (body, id) => {
    const h = await dataSource(() => answer(201, body));
    expect((await h.source.createIncidentReport(REPORT, PHOTO)).id).toBe(id);
  });

  // A list is refused even when its element has an id. The empty body fails earlier, as a syntax
  // error, and that error is passed on unchanged.
  it.each([[{ data: [{ id: 1 }] }], [[{ id: 1 }]], ['']])('refuses the answer %j', async (body) => {
    const h = await dataSource(() => answer(201, body));
    const failure = h.source.createIncidentReport(REPORT, PHOTO);
    if (body === '') await expect(failure).rejects.toBeInstanceOf(SyntaxError);
    else await expect(failure).rejects.toEqual(new ServerException('Invalid incident create response payload.'));
  });

  // The counter makes only the first call answer 401. The retry must carry the exchanged token and
  // a newly built form with the same parts, not the form object already sent.
  it('after a 401 exchanges once and sends a fresh form with the new token', async () => {
    let calls = 0;
    const h = await dataSource(() => (calls++ === 0 ? answer(401, { message: 'expired' }) : answer(201, { id: 3 })));
    await expect(h.source.createIncidentReport(REPORT, PHOTO)).resolves.toMatchObject({ id: '3' });
    const [first, second] = h.sent(INCIDENTS);
    expect(h.sent(EXCHANGE_URL)).toHaveLength(1);
    expect(second?.headers.Authorization).toBe(`Bearer ${JWT}`);
    expect(second?.data).not.toBe(first?.data);
    expect(partsOf(second)).toEqual(partsOf(first));
  });
});

describe('incident list and photos', () => {
  // The list may be the body itself, or lie under data, under items inside data, or under reports.
  it.each([
    [[{ id: 1 }], [{ id: 1 }]],
    [{ data: [] }, []],
    [{ data: { items: [{ id: 2 }] } }, [{ id: 2 }]],
    [{ meta: {}, reports: [{ id: 3 }] }, [{ id: 3 }]],
  ])('reads the list of %j', async (body, reports) => {
    const h = await dataSource(() => answer(200, body));
    await expect(h.source.fetchIncidentReports()).resolves.toEqual(reports);
  });

  // One bad element rejects the call, so the caller does not get a shortened list that looks
  // complete.
  it('fails the whole list for an element that is no object', async () => {
    const h = await dataSource(() => answer(200, { data: [{ id: 1 }, 'two'] }));
    await expect(h.source.fetchIncidentReports()).rejects.toBeInstanceOf(ServerException);
  });

  it('fetches a photo by its path from the DRRM host, as bytes, with the DRRM token', async () => {
    const h = await dataSource(() => answer(200, new Uint8Array([0x89, 0x50])));
    const bytes = await h.source.loadIncidentPhoto('https://cdn.elsewhere.example/api/v1/incidents/7/photo?size=l');
    expect(bytes).toEqual(new Uint8Array([0x89, 0x50]));
    // Finding the request under the DRRM address shows that the host in the given link was
    // replaced, so the token goes to the DRRM host and not to the other one.
    const [sent] = h.sent(`${DRRM}/incidents/7/photo`);
    expect(sent?.responseType).toBe('bytes');
    expect(sent?.headers.Authorization).toBe('Bearer stored.drrm.token');
  });
});
