/*
 * Tests the incident form's notifier through its public methods, first with small fakes and then
 * with the real photo service on top of fake picker, compressor and files. A helper builds the
 * form in an open session and records discarded photos, submitted reports and sign-outs, so that
 * tests can check side effects as well as state. Promises settled by hand let a session change or
 * a disposal fall in the middle of an operation. Two rules run through the cases: a late answer
 * must not change the state, and a photo file the form no longer holds must be discarded.
 */
import { createStore } from 'jotai';

import {
  AuthFailure,
  failure,
  NetworkFailure,
  success,
  ValidationException,
  ValidationFailure,
  type Result,
} from '@/core/errors';
import { SessionLock } from '@/core/session/SessionLock';
import { CapturedIncidentLocation } from '@/features/drrm/incidents/data/CapturedIncidentLocation';
import type { DrrmAccount } from '@/features/drrm/incidents/data/DrrmIncidentRepository';
import { type IncidentPhotoFile, IncidentPhotoService } from '@/features/drrm/incidents/data/IncidentPhotoService';
import { IncidentReportInput } from '@/features/drrm/incidents/data/IncidentReportInput';
import {
  FakeCompressor,
  FakeImagePicker,
  JPEG_HEAD,
  MemoryTemporaryFiles,
  PICKED,
} from '@/features/drrm/testing/incidentFakes';
import { IncidentReportFormNotifier } from './IncidentReportFormNotifier';

/**
 * The empty barangay and the null campus are fine here, since the notifier passes the input on
 * without checking its texts.
 */
const INPUT = new IncidentReportInput({
  title: 'Flood',
  description: 'Water',
  province: 'Albay',
  municipality: 'Legazpi City',
  campus: null,
  barangay: '',
});
/**
 * The number makes each path distinct, which matters because discards are recorded and compared by
 * path.
 */
const photoAt = (n: number): IncidentPhotoFile => ({ path: `file:///cache/incident-upload-${n}.jpg`, size: 10 });
const ACCOUNT: DrrmAccount = { reporterName: 'Ana Reyes', campusName: 'Main Campus' };

/** A promise the test settles when it wants the operation's answer to arrive. */
function later<T>() {
  // The promise runs its executor at once, so the real resolve has replaced this no-op before the
  // function returns.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * Builds a notifier in an open session whose services succeed unless a test replaces them: the
 * account loads, the report is accepted and the location has its names. A pick with no queued
 * entry counts as cancelled.
 */
function form(
  options: {
    account?: () => Promise<Result<DrrmAccount>>;
    create?: () => Promise<Result<string | null>>;
    picks?: (() => Promise<IncidentPhotoFile | null>)[];
    capture?: () => Promise<CapturedIncidentLocation>;
    photoService?: IncidentReportFormNotifier['photoService'];
  } = {},
) {
  const lock = new SessionLock();
  lock.beginSession(42);
  const discarded: string[] = [];
  const submitted: unknown[] = [];
  let signOuts = 0;
  // Copied, so that shifting entries off the queue leaves the caller's array alone.
  const picks = [...(options.picks ?? [])];
  const notifier = new IncidentReportFormNotifier(
    createStore(),
    {
      fetchDrrmAccount: options.account ?? (async () => success(ACCOUNT)),
      createIncident: async (...args) => {
        // Recorded before the answer is produced, so a submit that fails is counted too.
        submitted.push(args);
        return (options.create ?? (async () => success('7')))();
      },
    },
    {
      captureIncidentLocation:
        options.capture ?? (async () => new CapturedIncidentLocation(13.1, 123.7, 'Albay', 'Legazpi City', '')),
    },
    options.photoService ?? {
      pickAndCompressIncidentPhoto: () => (picks.shift() ?? (async () => null))(),
      discardIncidentPhoto: async (photo) => {
        discarded.push(photo.path);
      },
      displayUri: (photo) => photo.path,
    },
    lock,
    async () => {
      signOuts += 1;
    },
  );
  // The sign-out count is handed out as a function, because returning the number itself would fix
  // it at zero.
  return { notifier, lock, discarded, submitted, signOuts: () => signOuts };
}

/**
 * Brings a form to the point where a submit passes its checks: account first, then a photo. The
 * photo argument decides just whether a pick runs; the file itself comes from the form's queue, so
 * a caller that wants a photo must queue one.
 */
async function ready(setUp: ReturnType<typeof form>, photo: IncidentPhotoFile | null = photoAt(1)) {
  await setUp.notifier.loadDrrmAccount();
  if (photo !== null) {
    await setUp.notifier.pickIncidentPhoto('gallery');
  }
  return setUp;
}

describe('incident form holder', () => {
  it('asks for a photo before anything else, even before the account has loaded', async () => {
    const { notifier, submitted } = form();
    // Both the reporter and the photo are missing at this point, and the photo message wins.
    await expect(notifier.submitIncidentReport(INPUT)).resolves.toBe(false);
    expect(notifier.state.message).toBe('Please upload an incident image.');
    expect(submitted).toEqual([]);
  });

  it('keeps the photo on a cancelled pick, and discards the old one on a replacement', async () => {
    // Photo 1 is taken, the cancelled pick keeps it, and photo 2 replaces it, so the one discard
    // expected is photo 1.
    const setUp = form({ picks: [async () => photoAt(1), async () => null, async () => photoAt(2)] });
    const { notifier, discarded } = await ready(setUp, null);
    await notifier.pickIncidentPhoto('gallery');
    await notifier.pickIncidentPhoto('camera');
    expect(notifier.state).toMatchObject({ photo: photoAt(1), photoBusy: false });
    await notifier.pickIncidentPhoto('gallery');
    expect(notifier.state.photo).toEqual(photoAt(2));
    expect(discarded).toEqual([photoAt(1).path]);
  });

  // The second pick also proves that the first failure released photoBusy, since a busy form would
  // have ignored it.
  it('shows the message of a photo that could not be optimized, and a generic one otherwise', async () => {
    const { notifier } = form({
      picks: [
        () => Promise.reject(new ValidationException('Unable to optimize this image. Please choose another photo.')),
        () => Promise.reject(new Error('picker crashed')),
      ],
    });
    await notifier.pickIncidentPhoto('gallery');
    expect(notifier.state.message).toBe('Unable to optimize this image. Please choose another photo.');
    await notifier.pickIncidentPhoto('gallery');
    expect(notifier.state).toMatchObject({ message: 'Unable to select the image.', photoBusy: false });
  });

  // An empty municipality alone is enough for the second message, although the province was found.
  // The location is kept in both cases.
  it.each([
    ['with place names', new CapturedIncidentLocation(1, 2, 'Albay', 'Daraga', ''), 'Current location captured.'],
    [
      'without them',
      new CapturedIncidentLocation(1, 2, 'Albay', '', ''),
      'Coordinates captured. Please enter the address fields manually.',
    ],
  ])('tells how much a capture %s found', async (_case, location, message) => {
    const { notifier } = form({ capture: async () => location });
    await notifier.captureIncidentLocationForForm();
    expect(notifier.state).toMatchObject({ message, location, locating: false });
  });

  it('shows the first message of each refused field and clears them when the next submit starts', async () => {
    // Title has two texts and barangay has an empty list: the first text is the one shown, and a
    // field without texts gets no entry.
    const refused = new ValidationFailure(
      'The given data was invalid.',
      new Map([
        ['title', ['Too short.', 'Not allowed.']],
        ['barangay', []],
      ]),
    );
    const answers = [failure<string | null>(refused), failure<string | null>(new NetworkFailure('offline'))];
    const { notifier } = await ready(form({ picks: [async () => photoAt(1)], create: async () => answers.shift()! }));

    await notifier.submitIncidentReport(INPUT);
    expect(notifier.state.message).toBe('The given data was invalid.');
    expect([...notifier.state.fieldErrors]).toEqual([['title', 'Too short.']]);

    // Not awaited yet: the submit clears the old field errors before its first await, so the empty
    // map can be read at once.
    const next = notifier.submitIncidentReport(INPUT);
    expect(notifier.state.fieldErrors.size).toBe(0);
    await next;
    // A failed submit keeps the photo, so the reporter can retry without picking it again.
    expect(notifier.state).toMatchObject({ message: 'Unable to submit the report. Please retry.', photo: photoAt(1) });
  });

  it('discards the uploaded photo after an accepted report', async () => {
    const { notifier, discarded } = await ready(form({ picks: [async () => photoAt(1)] }));
    await expect(notifier.submitIncidentReport(INPUT)).resolves.toBe(true);
    expect(notifier.state).toMatchObject({ message: 'Incident report submitted successfully.', photo: null });
    expect(discarded).toEqual([photoAt(1).path]);
  });

  // The last value says whether the case goes on to a submit. The account case stops after the
  // load, because its sign-out must come from there.
  it.each([
    ['the account load', { account: async () => failure<DrrmAccount>(new AuthFailure('Session changed.')) }, false],
    ['a submit', { create: async () => failure<string | null>(new AuthFailure('DRRM authorization failed.')) }, true],
  ])('signs out once when %s meets an ended session', async (_case, options, submits) => {
    const setUp = form({ picks: [async () => photoAt(1)], ...options });
    await setUp.notifier.loadDrrmAccount();
    if (submits) {
      await setUp.notifier.pickIncidentPhoto('gallery');
      await setUp.notifier.submitIncidentReport(INPUT);
    }
    expect(setUp.signOuts()).toBe(1);
  });

  it('changes nothing with a submit answer that arrives after the session changed', async () => {
    const answer = later<Result<string | null>>();
    const { notifier, lock } = await ready(form({ picks: [async () => photoAt(1)], create: () => answer.promise }));
    const submit = notifier.submitIncidentReport(INPUT);
    // Kept for the identity check below: each update makes a new state object, so the same object
    // afterwards means that no update ran.
    const during = notifier.state;
    lock.endSession();
    answer.settle(success('7'));
    await expect(submit).resolves.toBe(false);
    expect(notifier.state).toBe(during);
    expect(notifier.isActive()).toBe(false);
  });

  it('ignores an account that arrives after disposal, and discards the held photo once', async () => {
    const account = later<Result<DrrmAccount>>();
    const { notifier, discarded } = form({ picks: [async () => photoAt(1)], account: () => account.promise });
    await notifier.pickIncidentPhoto('gallery');
    const load = notifier.loadDrrmAccount();
    notifier.dispose();
    // The repeated call must not discard the photo a second time.
    notifier.dispose();
    account.settle(success(ACCOUNT));
    await load;
    expect(notifier.state.reporterName).toBeNull();
    expect(discarded).toEqual([photoAt(1).path]);
  });

  it('discards a photo whose pick finishes after disposal', async () => {
    const pick = later<IncidentPhotoFile | null>();
    const { notifier, discarded } = form({ picks: [() => pick.promise] });
    const picking = notifier.pickIncidentPhoto('camera');
    notifier.dispose();
    // The state held no photo when dispose ran, so the pick itself has to discard the file it
    // brings back.
    pick.settle(photoAt(3));
    await picking;
    expect(discarded).toEqual([photoAt(3).path]);
  });

  it('loads a failed account again when a submit finds no reporter', async () => {
    const answers = [failure<DrrmAccount>(new NetworkFailure('offline')), success(ACCOUNT)];
    const { notifier } = await ready(form({ picks: [async () => photoAt(1)], account: async () => answers.shift()! }));
    // A failed load also ends accountLoading, which is what lets the submit below start another
    // one.
    expect(notifier.state).toMatchObject({ accountLoading: false, accountLoaded: false });

    await expect(notifier.submitIncidentReport(INPUT)).resolves.toBe(false);
    expect(notifier.state.message).toBe('User info not yet loaded. Please retry.');
    // The submit starts the account load without waiting for it; a zero timeout lets the pending
    // promise steps finish before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifier.state).toMatchObject({ reporterName: 'Ana Reyes', accountLoaded: true });
    await expect(notifier.submitIncidentReport(INPUT)).resolves.toBe(true);
  });
});

// These cases run the real IncidentPhotoService, so its check of the file, the temporary files and
// the form state are tested together.
describe('a picked file on a filled-in form', () => {
  const text = (value: string) => new TextEncoder().encode(value);
  const PNG_HEAD = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
  const NOT_AN_IMAGE = 'The photo could not be read. Please choose another.';

  // Each row gives the head bytes set on the fake compressor, an error for it to raise or null,
  // and the expected message. A null message means that the second photo is accepted.
  it.each<[string, Uint8Array, Error | null, string | null]>([
    ['a JPEG', JPEG_HEAD, null, null],
    ['a PNG', PNG_HEAD, null, null],
    ['a web page named .jpg', text('<html><body>Sign in</body></html>'), null, NOT_AN_IMAGE],
    ['an empty file', new Uint8Array(0), null, NOT_AN_IMAGE],
    [
      'an image the compressor cannot decode',
      JPEG_HEAD,
      new Error('decode failed'),
      'Unable to optimize this image. Please choose another photo.',
    ],
  ])('%s', async (_case, head, compressorError, message) => {
    const compressor = new FakeCompressor();
    const files = new MemoryTemporaryFiles();
    const picked = { ...PICKED, fileName: 'IMG_7.jpg' };
    const times = [1_000, 2_000];
    const service = new IncidentPhotoService(
      new FakeImagePicker([PICKED, picked]),
      compressor,
      files,
      () => times.shift() ?? 3_000,
    );
    const { notifier } = form({ photoService: service });
    await notifier.loadDrrmAccount();
    await notifier.captureIncidentLocationForForm();
    await notifier.pickIncidentPhoto('gallery');
    // The first pick, the account and the location have filled the form, so the second pick can
    // show what a replacement or a refusal leaves in place.
    const before = notifier.state;
    expect(before.location).not.toBeNull();
    compressor.head = head;
    if (compressorError !== null) compressor.sizes = [compressorError];

    await notifier.pickIncidentPhoto('gallery');

    const after = notifier.state;
    expect(after.message).toBe(message);
    expect(after.photoBusy).toBe(false);
    // The same object as before: a pick must not touch the other parts of the form, whether it
    // succeeds or fails.
    expect(after.location).toBe(before.location);
    expect(after.reporterName).toBe('Ana Reyes');
    if (message === null) {
      expect(after.photo?.path).not.toBe(before.photo?.path);
      // One file left, the new one, shows that the replaced photo's file is gone.
      expect([...files.files.keys()]).toEqual([after.photo?.path]);
    } else {
      // The photo held before stays, and so does its file.
      expect(after.photo).toBe(before.photo);
      expect([...files.files.keys()]).toEqual([before.photo?.path]);
    }
  });
});
