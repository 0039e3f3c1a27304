import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { shareFile } from '../../platform/share';
import { PdfPreviewModal, toFileUrl } from '../PdfPreviewModal';

jest.mock('../../platform/share', () => ({ shareFile: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/pdfViewer', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { PdfViewer: (props: object) => createElement(View, { testID: 'pdf-viewer', ...props }) };
});

const share = shareFile as jest.MockedFunction<typeof shareFile>;
const PATH = '/data/user/0/app/files/Order.pdf';

function setup(visible = true) {
  const onRequestClose = jest.fn();
  render(<PdfPreviewModal visible={visible} pdfFileUri={PATH} onRequestClose={onRequestClose} />);
  return onRequestClose;
}

describe('PdfPreviewModal', () => {
  beforeEach(() => share.mockClear());

  it('shows the file in place, as large as the window', () => {
    setup();
    expect(screen.getByTestId('pdf-viewer').props).toMatchObject({ path: PATH, width: 750, height: 1334 });
  });

  it('is hidden while not visible', () => {
    setup(false);
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });

  it('shares the file address with the scheme, titled and with the translated subject', () => {
    setup();
    fireEvent.press(screen.getByTestId('pdf-preview-share'));
    expect(share).toHaveBeenCalledWith({
      url: `file://${PATH}`,
      title: 'Hydrova PRO',
      message: 'Hydrova PRO',
      subject: 'Submittals',
      mimeType: 'application/pdf',
    });
  });

  it('swallows a failed or dismissed share sheet and stays open', async () => {
    share.mockRejectedValueOnce(new Error('User did not share'));
    const onRequestClose = setup();
    await act(async () => fireEvent.press(screen.getByTestId('pdf-preview-share')));
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('pdf-preview-close'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s asks to close', (_, close) => {
    const onRequestClose = setup();
    close();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['/docs/a.pdf', 'file:///docs/a.pdf'],
    ['file:///docs/a.pdf', 'file:///docs/a.pdf'],
  ])('the share address of %s is %s', (path, url) => {
    expect(toFileUrl(path)).toBe(url);
  });
});
