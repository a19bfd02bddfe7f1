/** @jest-environment node */

import { nodeFetch } from '@/core/testing/nodeFetch';
import { runningStandin } from '../../testing/runningStandin';
import { send } from '../../testing/request';
import { standinCalls } from '../../testing/standinCalls';
import type { ReceivedIncident } from './incidentState';
import { INCIDENT_UPLOAD_LIMIT_BYTES } from './incidents';

const { at, drrmToken } = standinCalls(runningStandin());
const fetchNode = nodeFetch();

function report(attachment: Blob | null, fileName = 'photo.jpg'): FormData {
  const form = new FormData();
  // The order of these fields matters, because the test below compares the recorded part names in
  // order.
  for (const [name, value] of Object.entries({
    title: 'Flood',
    description: 'Water',
    province: 'Albay',
    municipality: 'Daraga',
  })) {
    form.append(name, value);
  }
  // With null the part is left out altogether, which is not the same as sending an empty file.
  if (attachment !== null) form.append('attachment', attachment, fileName);
  return form;
}

/**
 * No Content-Type is set here, because fetch has to write it itself with the boundary it chose for
 * the form.
 */
const postReport = (form: FormData, token: string) =>
  fetchNode(at('/drrm/api/v1/incidents'), {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });

// Without the reset, reports and scenario settings of an earlier test would reach the next one,
// and the check for exactly one recorded incident would fail.
beforeEach(async () => {
  await send(at('/__standin/reset'), { method: 'POST' });
});

describe('DRRM incidents of the stand-in', () => {
  // The first two cases pin both sides of the limit: 5,242,881 bytes are refused and 5,242,880 are
  // accepted. The GIF is small, so its type alone must cause the 422.
  it.each([
    [
      'an attachment over the limit',
      new Blob([new Uint8Array(INCIDENT_UPLOAD_LIMIT_BYTES + 1)], { type: 'image/jpeg' }),
      422,
    ],
    [
      'an attachment of exactly the limit',
      new Blob([new Uint8Array(INCIDENT_UPLOAD_LIMIT_BYTES)], { type: 'image/jpeg' }),
      201,
    ],
    ['a GIF', new Blob([new Uint8Array(10)], { type: 'image/gif' }), 422],
    ['no attachment', null, 422],
  ])('answers %s with %i and records what it read', async (_case, attachment, status) => {
    const answer = await postReport(report(attachment), await drrmToken());
    expect(answer.status).toBe(status);
    const { incidents } = (await (await fetchNode(at('/__standin/incidents'), {})).json()) as {
      incidents: ReceivedIncident[];
    };
    // One entry is expected for a refused report as well, with all its parts, because the route
    // reads the form before it judges it.
    expect(incidents.map((incident) => [incident.status, incident.parts.map((part) => part.name)])).toEqual([
      [status, ['title', 'description', 'province', 'municipality', ...(attachment === null ? [] : ['attachment'])]],
    ]);
  });

  it('serves a report photo only with a DRRM token it issued', async () => {
    const token = await drrmToken();
    const withToken = await send(at('/drrm/api/v1/incidents/1/photo'), {
      headers: { Authorization: `Bearer ${token}` },
    });
    // Bytes 1 to 3 of a PNG signature are the letters "PNG"; byte 0 is not ASCII and is skipped.
    expect([withToken.status, withToken.body.subarray(1, 4).toString('ascii')]).toEqual([200, 'PNG']);
    const forged = await send(at('/drrm/api/v1/incidents/1/photo'), {
      headers: { Authorization: 'Bearer drrm.forged.x' },
    });
    // A wrong token and a missing header must both end in 401, not in the 404 of an unknown photo.
    expect(forged.status).toBe(401);
    expect((await send(at('/drrm/api/v1/incidents/1/photo'))).status).toBe(401);
  });

  it('answers a report photo with a web page when told to', async () => {
    await send(at('/__standin/scenario'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ incidentPhoto: 'htmlPage' }),
    });
    const photo = await send(at('/drrm/api/v1/incidents/1/photo'), {
      headers: { Authorization: `Bearer ${await drrmToken()}` },
    });
    // The status stays 200, so only the content type and the body tell that this is no photo.
    expect([photo.status, photo.headers['content-type'], photo.body.toString('utf8')]).toEqual([
      200,
      'text/html; charset=UTF-8',
      expect.stringMatching(/^<!DOCTYPE html>/),
    ]);
  });
});
