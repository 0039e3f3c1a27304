import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DialogHost, showDialog } from '../dialog.web';

const dialogs = () => screen.queryAllByTestId('dialog');
const press = (dialog: ReturnType<typeof dialogs>[number], text: string) =>
  act(() => fireEvent.press(within(dialog).getByTestId(`dialog-button-${text}`)));

// The open dialogs live in the module: close whatever an earlier test left open.
beforeEach(() => {
  const view = render(<DialogHost />);
  while (dialogs().length > 0) {
    act(() => fireEvent.press(within(dialogs()[0]).getAllByRole('button')[0]));
  }
  view.unmount();
});

describe('the browser dialog host', () => {
  it('shows title, message and buttons, and runs the pressed button\'s action only, once, as it closes', () => {
    render(<DialogHost />);
    const cancel = jest.fn();
    const remove = jest.fn();
    act(() => showDialog('Delete document?', 'It leaves this device.', [{ text: 'Cancel', onPress: cancel }, { text: 'Delete', onPress: remove, style: 'destructive' }]));
    const [dialog] = dialogs();
    expect(within(dialog).getByText('Delete document?')).toBeTruthy();
    expect(within(dialog).getByText('It leaves this device.')).toBeTruthy();

    press(dialog, 'Delete');
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
  });

  it('offers OK when given no buttons, and closes on it', () => {
    render(<DialogHost />);
    act(() => showDialog('WARNING', 'Fetching news failed.'));
    const [dialog] = dialogs();
    expect(within(dialog).getAllByRole('button')).toHaveLength(1);
    press(dialog, 'OK');
    expect(dialogs()).toHaveLength(0);
  });

  it('stacks dialogs, and a button closes and acts for its own dialog only', () => {
    render(<DialogHost />);
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      showDialog('First', undefined, [{ text: 'OK', onPress: first }]);
      showDialog('Second', undefined, [{ text: 'OK', onPress: second }]);
    });
    expect(dialogs()).toHaveLength(2);
    press(dialogs()[0], 'OK');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(1);
    expect(within(dialogs()[0]).getByText('Second')).toBeTruthy();
    press(dialogs()[0], 'OK');
    expect(second).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(0);
  });

  it("opens a dialog that a button's action asks for", () => {
    render(<DialogHost />);
    act(() =>
      showDialog('Retry?', undefined, [
        {
          text: 'Retry',
          onPress: () => showDialog('Retrying', undefined),
        },
      ]),
    );
    press(dialogs()[0], 'Retry');
    expect(dialogs()).toHaveLength(1);
    expect(within(dialogs()[0]).getByText('Retrying')).toBeTruthy();
  });
});
