/*
 * Pins down how a notification from the push plugin becomes a title, a message and additional
 * data, whichever shape it arrives in. A table of inputs and expected results runs through one
 * shared test, and a separate test checks that the plugin's object is left untouched.
 */
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { toPushPayload } from './push-notifications';

describe('toPushPayload', () => {
  // Each notification holds only the fields its case is about, hence Partial. The expected title
  // and message are empty text, not undefined, where the input has none.
  const cases: {
    name: string;
    notification: Partial<PushNotificationSchema>;
    title: string;
    message: string;
    data: Record<string, unknown>;
  }[] = [
    {
      name: 'Android notification with flat link fields',
      notification: {
        title: 'Aidat',
        body: 'Ödeme günü yarın',
        data: {
          'pinpoint.url': 'https://example.com/x',
          'pinpoint.deeplink': 'kavrolit://app/dashboard',
        },
      },
      title: 'Aidat',
      message: 'Ödeme günü yarın',
      data: {
        'pinpoint.url': 'https://example.com/x',
        'pinpoint.deeplink': 'kavrolit://app/dashboard',
      },
    },
    {
      name: 'Android nested data given as JSON text',
      notification: {
        title: 'T',
        body: 'B',
        data: { data: '{"pinpoint":{"deeplink":"kavrolit://app/bildirimler"}}' },
      },
      title: 'T',
      message: 'B',
      data: { data: { pinpoint: { deeplink: 'kavrolit://app/bildirimler' } } },
    },
    {
      name: 'Android data-only message with its texts in the data fields',
      notification: {
        data: {
          'pinpoint.notification.title': 'Duyuru',
          'pinpoint.notification.body': 'Su kesintisi',
        },
      },
      title: 'Duyuru',
      message: 'Su kesintisi',
      data: {
        'pinpoint.notification.title': 'Duyuru',
        'pinpoint.notification.body': 'Su kesintisi',
      },
    },
    {
      name: 'iOS payload with the texts inside aps',
      notification: {
        data: {
          aps: { alert: { title: 'Etkinlik', body: 'Cumartesi' } },
          data: { pinpoint: { deeplink: 'https://example.com/e' } },
        },
      },
      title: 'Etkinlik',
      message: 'Cumartesi',
      data: {
        aps: { alert: { title: 'Etkinlik', body: 'Cumartesi' } },
        data: { pinpoint: { deeplink: 'https://example.com/e' } },
      },
    },
    {
      name: 'iOS alert given as plain text',
      notification: { data: { aps: { alert: 'Merhaba' } } },
      title: '',
      message: 'Merhaba',
      data: { aps: { alert: 'Merhaba' } },
    },
    {
      name: 'no data at all',
      notification: { title: 'T' },
      title: 'T',
      message: '',
      data: {},
    },
    {
      name: 'nested data text that is not JSON stays text',
      notification: { body: 'B', data: { data: '{broken' } },
      title: '',
      message: 'B',
      data: { data: '{broken' },
    },
  ];

  it.each(cases)('$name', ({ notification, title, message, data }) => {
    // The case is spread last, so its own data replaces the undefined default. The case without
    // data really passes undefined and expects an empty object back.
    const payload = toPushPayload({
      id: '1',
      data: undefined,
      ...notification,
    } as PushNotificationSchema);
    // Comparing the full object also shows that texts taken from the data stay there: 'Duyuru'
    // becomes the title and remains under 'pinpoint.notification.title'.
    expect(payload).toEqual({ title, message, additionalData: data });
  });

  it('does not change the plugin’s own data object', () => {
    // The nested value is JSON text, the kind that comes back parsed in the payload, so writing
    // the parsed object into the input would show here.
    const data = { data: '{"pinpoint":{"deeplink":"x"}}' };
    toPushPayload({ id: '1', data });
    // Compared with a fresh literal, since an object compared with itself would match even after a
    // change.
    expect(data).toEqual({ data: '{"pinpoint":{"deeplink":"x"}}' });
  });
});
