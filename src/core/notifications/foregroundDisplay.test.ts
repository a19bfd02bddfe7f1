/*
 * Checks what a push message arriving in the foreground becomes as a local notification, and when
 * it is shown at all. The conversion is tested through foregroundNotificationOf, while the display
 * tests send messages through onForegroundPushMessage to a fake device and then read what it
 * holds. Notification ids link the two, since they decide whether a message replaces an earlier
 * one.
 */
import type { PushMessage } from '@/core/platform/pushPlatform';
import { foregroundNotificationOf, onForegroundPushMessage } from './foregroundDisplay';
import { notificationIdOf, UNIDENTIFIED_NOTIFICATION_ID } from './notificationId';
import { FakeLocalNotifications } from '@/core/notifications/testing/fakeLocalNotifications';
import { pushMessage } from '@/core/notifications/testing/fakePushPlatform';

describe('a foreground message as a local notification', () => {
  // Title and body fall back separately, from the notification part to the data and then to the
  // default. In the third row the null title is taken from the data as "T" while the body stays
  // "Text".
  it.each<[string, Partial<PushMessage>, string, string]>([
    [
      'the notification part wins over the data',
      { notification: { title: 'Typhoon signal', body: 'Classes suspended.' }, data: { title: 'x', body: 'y' } },
      'Typhoon signal',
      'Classes suspended.',
    ],
    [
      'a data-only message shows its "title" and "body"',
      { data: { title: 'Drill', body: 'At noon.' } },
      'Drill',
      'At noon.',
    ],
    [
      'a part without title falls back to the data',
      { notification: { title: null, body: 'Text' }, data: { title: 'T' } },
      'T',
      'Text',
    ],
    ['neither gives "KV Portal" and an empty text', { data: { severity: 'high' } }, 'KV Portal', ''],
    ['an empty message too', {}, 'KV Portal', ''],
  ])('%s', (_case, parts, title, body) => {
    const shown = foregroundNotificationOf(pushMessage(parts));
    expect({ title: shown.title, body: shown.body }).toEqual({ title, body });
  });

  it('carries the whole data map as JSON, and no payload when the map is empty', () => {
    const data = { entity_type: 'news', entity_id: '12' };
    // A null payload is parsed as "null" here, so a lost data map fails the comparison.
    expect(JSON.parse(foregroundNotificationOf(pushMessage({ data })).payload ?? 'null')).toEqual(data);
    expect(foregroundNotificationOf(pushMessage()).payload).toBeNull();
  });

  it('numbers notifications by message id, so a repeated id replaces the one shown', async () => {
    const device = new FakeLocalNotifications();
    const display = { isPushSessionActive: () => true, facility: device };
    await onForegroundPushMessage(pushMessage({ messageId: 'abc', data: { title: 'first' } }), display);
    await onForegroundPushMessage(pushMessage({ messageId: 'abc', data: { title: 'second' } }), display);
    await onForegroundPushMessage(pushMessage({ messageId: 'abd', data: { title: 'other' } }), display);

    // Three messages leave two entries: both "abc" messages hash to one id, so "second" overwrites
    // "first".
    expect([...device.shown.values()].map((n) => n.title)).toEqual(['second', 'other']);
    expect(device.shown.get(notificationIdOf('abc'))?.channelId).toBe('kv_portal_notifications');
    // The hash ends as a signed 32-bit integer, which can be negative, hence the absolute value in
    // the range check.
    expect(Number.isInteger(notificationIdOf('abc')) && Math.abs(notificationIdOf('abc')) < 2 ** 31).toBe(true);
  });

  it('gives every message without an id the same number', () => {
    expect(foregroundNotificationOf(pushMessage({ messageId: null })).id).toBe(UNIDENTIFIED_NOTIFICATION_ID);
    expect(foregroundNotificationOf(pushMessage({ messageId: '' })).id).toBe(UNIDENTIFIED_NOTIFICATION_ID);
  });

  it('shows nothing outside an active push session or without local notifications', async () => {
    const device = new FakeLocalNotifications();
    await onForegroundPushMessage(pushMessage({ messageId: 'a' }), {
      isPushSessionActive: () => false,
      facility: device,
    });
    // Without a facility the call must still resolve, as showAppNotification returns before it
    // shows anything.
    await onForegroundPushMessage(pushMessage({ messageId: 'b' }), { isPushSessionActive: () => true, facility: null });
    expect(device.shown.size).toBe(0);
  });
});
