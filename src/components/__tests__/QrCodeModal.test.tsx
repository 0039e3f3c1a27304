import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal, StyleSheet } from 'react-native';

import { Images } from '../../theme';
import { ModalState } from '../../utils/enums';
import { QrCodeModal } from '../QrCodeModal';

// The camera is replaced by a stand-in whose press is one read of the code it holds.
jest.mock('../../platform/scanner', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    QrScanner: ({ onCodeScanned, active, renderUnavailable }: { onCodeScanned: (code: string) => void; active: boolean; renderUnavailable?: (problem: string) => unknown }) =>
      cameraProblem.current && renderUnavailable
        ? renderUnavailable(cameraProblem.current)
        : createElement(
            Pressable,
            { testID: 'scanner', onPress: () => onCodeScanned('QR-CODE-1') },
            createElement(Text, null, active ? 'scanner on' : 'scanner off'),
          ),
  };
});
const cameraProblem: { current?: 'refused' | 'missing' } = {};
afterEach(() => {
  cameraProblem.current = undefined;
});

function setup(modalState: ModalState) {
  const onSubmitCode = jest.fn();
  const onSwitchState = jest.fn();
  const view = render(<QrCodeModal modalState={modalState} onSubmitCode={onSubmitCode} onSwitchState={onSwitchState} />);
  const show = (state: ModalState) =>
    view.rerender(<QrCodeModal modalState={state} onSubmitCode={onSubmitCode} onSwitchState={onSwitchState} />);
  return { onSubmitCode, onSwitchState, show };
}

const input = () => screen.getByTestId('qr-modal-input');

describe('QrCodeModal', () => {
  it('is hidden while off', () => {
    setup(ModalState.off);
    expect(screen.queryByTestId('qr-modal-close')).toBeNull();
  });

  it.each([ModalState.scanQR, ModalState.success])('in %s shows the scanner and the button to type a code', (state) => {
    const { onSubmitCode } = setup(state);
    expect(screen.getByText('scanner on')).toBeTruthy();
    expect(screen.queryByTestId('qr-modal-input')).toBeNull();
    expect(screen.getByText('Enter Voucher Code')).toBeTruthy();

    fireEvent.press(screen.getByTestId('scanner'));
    expect(onSubmitCode).toHaveBeenCalledWith('QR-CODE-1');
  });

  it('tints the edit picture of the type-code button white', () => {
    setup(ModalState.scanQR);
    const edit = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source === Images.edit);
    expect(StyleSheet.flatten(edit?.props.style)).toMatchObject({ tintColor: '#FFFFFF' });
  });

  it('in enterCode shows a focused field with the placeholder "Code" and the button to scan', () => {
    setup(ModalState.enterCode);
    expect(input().props).toMatchObject({ placeholder: 'Code', autoFocus: true, returnKeyType: 'done', submitBehavior: 'submit' });
    expect(screen.queryByTestId('scanner')).toBeNull();
    expect(screen.getByText('Scan QR code')).toBeTruthy();
  });

  it.each([
    { way: 'the return key', submit: () => fireEvent(input(), 'submitEditing') },
    { way: 'the arrow', submit: () => fireEvent.press(screen.getByTestId('qr-modal-submit')) },
  ])('submits the typed code by $way and keeps the text', ({ submit }) => {
    const { onSubmitCode, onSwitchState } = setup(ModalState.enterCode);
    fireEvent.changeText(input(), 'ABC1234567');
    submit();
    expect(onSubmitCode).toHaveBeenCalledWith('ABC1234567');
    expect(input().props.value).toBe('ABC1234567');
    expect(onSwitchState).not.toHaveBeenCalled();
  });

  it('submits an empty field as an empty code', () => {
    const { onSubmitCode } = setup(ModalState.enterCode);
    fireEvent.press(screen.getByTestId('qr-modal-submit'));
    expect(onSubmitCode).toHaveBeenCalledWith('');
  });

  const pressClose = () => fireEvent.press(screen.getByTestId('qr-modal-close'));
  const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  const pressSwitch = () => fireEvent.press(screen.getByTestId('qr-modal-switch'));

  it.each([
    { action: 'the bottom button', press: pressSwitch, to: ModalState.scanQR },
    { action: 'the close button', press: pressClose, to: ModalState.off },
    { action: 'the back action', press: pressBack, to: ModalState.off },
  ])('while typing, $action clears the text and reports the switch to $to', ({ press, to }) => {
    const { onSwitchState, show } = setup(ModalState.enterCode);
    fireEvent.changeText(input(), 'TYPED');
    press();
    expect(onSwitchState).toHaveBeenCalledWith(to);
    show(ModalState.enterCode);
    expect(input().props.value).toBe('');
  });

  it.each([
    { action: 'the bottom button', press: pressSwitch, to: ModalState.enterCode },
    { action: 'the close button', press: pressClose, to: ModalState.off },
    { action: 'the back action', press: pressBack, to: ModalState.off },
  ])('while scanning, $action reports the switch to $to', ({ press, to }) => {
    const { onSwitchState } = setup(ModalState.scanQR);
    press();
    expect(onSwitchState).toHaveBeenCalledWith(to);
  });

  it('an owner that hides the modal after a submission without a switch shows the old text on reopening', () => {
    const { show } = setup(ModalState.enterCode);
    fireEvent.changeText(input(), 'KEPT');
    fireEvent(input(), 'submitEditing');
    show(ModalState.off);
    expect(screen.queryByTestId('qr-modal-input')).toBeNull();
    show(ModalState.enterCode);
    expect(input().props.value).toBe('KEPT');
  });

  it('closing and reopening in enterCode starts with an empty field', () => {
    const { show } = setup(ModalState.enterCode);
    fireEvent.changeText(input(), 'GONE');
    pressClose();
    show(ModalState.off);
    show(ModalState.enterCode);
    expect(input().props.value).toBe('');
  });

  it.each([
    ['refused', ['Permission Denied', 'Please grant the requested permission']],
    ['missing', ['CAMERA']],
  ] as const)('when the camera is %s says so and offers to type the code', (problem, texts) => {
    cameraProblem.current = problem;
    const { onSwitchState } = setup(ModalState.scanQR);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-camera-type-code'));
    expect(onSwitchState).toHaveBeenCalledWith(ModalState.enterCode);
  });
});
