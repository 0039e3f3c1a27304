import { composeAsync, isAvailableAsync } from 'expo-mail-composer';

import { composeMail } from '../mail';

jest.mock('expo-mail-composer', () => ({
  ...jest.requireActual('expo-mail-composer/build/MailComposer.types'),
  composeAsync: jest.fn(),
  isAvailableAsync: jest.fn(),
}));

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
    ['no mail account', () => jest.mocked(isAvailableAsync).mockResolvedValue(false), { via: 'composer', error: 'No mail account is set up on this device.' }],
    ['a mail the user cancelled', () => jest.mocked(composeAsync).mockResolvedValue({ status: 'cancelled' as never }), { via: 'composer', dismissed: true }],
    ['a saved draft', () => jest.mocked(composeAsync).mockResolvedValue({ status: 'saved' as never }), { via: 'composer' }],
  ])('reports %s', async (_, arrange, outcome) => {
    arrange();
    await expect(composeMail({ subject: 'Submittals' })).resolves.toEqual(outcome);
  });

  it('passes a failure of the composer on as its exception', async () => {
    jest.mocked(composeAsync).mockRejectedValue(new Error('Composer busy'));
    await expect(composeMail({ subject: 'Submittals' })).rejects.toThrow('Composer busy');
  });
});
