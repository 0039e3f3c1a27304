import { composeAsync, isAvailableAsync } from 'expo-mail-composer';

import { composeMail } from '../mail';

jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn(), isAvailableAsync: jest.fn() }));

const attachment = { path: '/data/documents/Documents/Hydrova_Order.pdf', mimeType: 'application/pdf', name: 'Submittals' };

beforeEach(() => {
  jest.mocked(isAvailableAsync).mockReset().mockResolvedValue(true);
  jest.mocked(composeAsync).mockReset().mockResolvedValue({ status: 'sent' as never });
});

describe('the phone mail composer', () => {
  it('leaves empty addresses out and attaches files by their file address', async () => {
    await expect(composeMail({ subject: 'Submittals', recipients: ['', ' '], ccRecipients: [''], attachments: [attachment] })).resolves.toEqual({
      via: 'composer',
    });
    expect(composeAsync).toHaveBeenCalledWith({
      subject: 'Submittals',
      recipients: [],
      ccRecipients: [],
      bccRecipients: [],
      body: '',
      isHtml: false,
      attachments: ['file:///data/documents/Documents/Hydrova_Order.pdf'],
    });
  });

  it.each([
    ['no mail account', () => jest.mocked(isAvailableAsync).mockResolvedValue(false), 'No mail account is set up on this device.'],
    ['a failing composer', () => jest.mocked(composeAsync).mockRejectedValue(new Error('Composer busy')), 'Composer busy'],
  ])('reports %s as its error text', async (_, arrange, error) => {
    arrange();
    await expect(composeMail({ subject: 'Submittals' })).resolves.toEqual({ via: 'composer', error });
  });
});
