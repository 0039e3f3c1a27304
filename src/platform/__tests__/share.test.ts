/*
 * Checks shareFile on a device against a mocked expo-sharing: which options go with a file, and
 * that a device without sharing leads to a rejection.
 */
import * as Sharing from 'expo-sharing';

import { shareFile } from '../share';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const sharing = Sharing as jest.Mocked<typeof Sharing>;

describe('shareFile on a device', () => {
  beforeEach(() => jest.clearAllMocks());

  // The type comes from the file's extension, as no mimeType is passed. Only the PDF gets a UTI,
  // and message and subject don't reach shareAsync.
  it.each([
    ['a PDF', 'file:///docs/Order.pdf', { dialogTitle: 'Hydrova PRO', mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }],
    ['a picture', 'file:///docs/photo.png', { dialogTitle: 'Hydrova PRO', mimeType: 'image/png', UTI: undefined }],
  ])('attaches %s as a file', async (_, url, options) => {
    sharing.isAvailableAsync.mockResolvedValue(true);
    await shareFile({ url, title: 'Hydrova PRO', message: 'Hydrova PRO', subject: 'Submittals' });
    expect(sharing.shareAsync).toHaveBeenCalledWith(url, options);
  });

  it('rejects when the device cannot share', async () => {
    sharing.isAvailableAsync.mockResolvedValue(false);
    await expect(shareFile({ url: 'file:///docs/Order.pdf' })).rejects.toThrow();
    // Availability has to be asked first, so the share sheet is never tried.
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });
});
