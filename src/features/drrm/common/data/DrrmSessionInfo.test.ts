/*
 * Checks the snapshot a DRRM client gives of its stored token and identity check, then the value
 * equality of that snapshot. Each case arranges the store, the transport or the session on a new
 * harness, reads the information once and compares it with a complete expected record.
 */
import { answer } from '@/core/testing/fakeTransport';
import { DRRM, drrmHarness, JWT, NOW, storeDrrmTokenFor } from '@/features/drrm/testing/drrmHarness';
import { DrrmSessionInfo } from './DrrmSessionInfo';

const ME = `${DRRM}/me`;
/**
 * Matches the 600 seconds the cases store, counted from the harness's fixed time, so the expiry
 * can be compared exactly.
 */
const IN_TEN_MINUTES = new Date(NOW.getTime() + 600_000);
type Harness = Awaited<ReturnType<typeof drrmHarness>>;

describe("a DRRM client's session information", () => {
  it.each<[string, (h: Harness) => Promise<unknown>, DrrmSessionInfo]>([
    [
      'a stored token before any identity check',
      (h) => storeDrrmTokenFor(h.secureStore, JWT, 600),
      new DrrmSessionInfo(true, IN_TEN_MINUTES, false, null, null),
    ],
    [
      'a verified identity',
      async (h) => {
        await storeDrrmTokenFor(h.secureStore, JWT, 600);
        await h.client.verifyDrrmIdentity();
      },
      new DrrmSessionInfo(true, IN_TEN_MINUTES, true, NOW, null),
    ],
    [
      'a failed identity check',
      async (h) => {
        await storeDrrmTokenFor(h.secureStore, JWT, 600);
        // Replaces the responder set up with the harness, so the check meets a 500. It still
        // resolves, and the failure shows only as the last identity error.
        h.transport.respond = () => answer(500, {});
        await h.client.verifyDrrmIdentity();
      },
      new DrrmSessionInfo(true, IN_TEN_MINUTES, false, null, 'DRRM /me verification failed with 500.'),
    ],
    [
      'an empty token and an unreadable expiry',
      async (h) => {
        // An empty token counts as none, and an expiry that is not a date reads as null rather
        // than failing.
        await h.secureStore.writeSecureValue('drrm_access_token', '');
        await h.secureStore.writeSecureValue('drrm_access_token_expiry', 'soon');
      },
      new DrrmSessionInfo(false, null, false, null, null),
    ],
    [
      'a session that has ended, whose entries it no longer reads',
      async (h) => {
        await storeDrrmTokenFor(h.secureStore, JWT, 600);
        // The entries were written before the session ended, yet the client now reports neither
        // token nor expiry.
        h.lock.endSession();
      },
      new DrrmSessionInfo(false, null, false, null, null),
    ],
  ])('with %s', async (_case, arrange, expected) => {
    const h = await drrmHarness({ [ME]: () => answer(200, { principal: { name: 'Ana' } }) });
    await arrange(h);
    const info = await h.client.readDrrmSessionInfo();
    expect(info).toEqual(expected);
    expect(info.equals(expected)).toBe(true);
  });

  it('compares by value: the same instants are equal, another error is not', () => {
    // Separate Date objects for the same instant: comparing them by reference would make these two
    // records differ.
    const info = new DrrmSessionInfo(true, new Date(NOW), true, new Date(NOW), null);
    const same = new DrrmSessionInfo(true, new Date(NOW), true, new Date(NOW), null);
    expect(info.equals(same)).toBe(true);
    expect(info.hashCode()).toBe(same.hashCode());
    expect(info.equals(new DrrmSessionInfo(true, new Date(NOW), true, new Date(NOW), 'failed'))).toBe(false);
    expect(info.equals(new DrrmSessionInfo(true, null, true, new Date(NOW), null))).toBe(false);
  });
});
