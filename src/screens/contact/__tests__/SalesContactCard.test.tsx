import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { HYDROVA_COM_URL } from '../../../api/constants';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics.web';
import type { SalesContact } from '../../../store/reducers/contact';
import { Colors } from '../../../theme';
import { SalesContactCard } from '../SalesContactCard';

let open: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  clearRecordedAnalytics();
});
afterEach(() => jest.restoreAllMocks());

const loggedEvents = () =>
  recordedAnalytics()
    .filter((entry) => entry.kind === 'event')
    .map(({ name, params }) => ({ name, params }));

const REP: SalesContact = {
  IdNo: 4101,
  Image: '/media/sales-reps/jonas-petersen.png',
  Person: 'Jonas Petersen',
  RoleId: 'Gebietsverkaufsleiter Heizungstechnik,Region Nord',
  Zipcode: '22769',
  City: 'Hamburg',
  Fax: '+49 40 8537 2219',
  Mobile: '+49 171 3382 104',
  Phone: '+49 40 8537 2210',
  Email: 'jonas.petersen@hydrova.de',
};

const lines = () =>
  screen
    .queryByTestId('sales-contact-details')
    ?.children.map((line) => (typeof line === 'string' ? line : (line.props.children as string)));
const toggle = () => fireEvent.press(screen.getByTestId('sales-contact-toggle'));

describe('a sales representative’s card', () => {
  it('starts closed with portrait and name, and toggles its details', () => {
    render(<SalesContactCard contact={REP} />);
    expect(screen.getByText('Jonas Petersen')).toBeTruthy();
    expect(screen.getByTestId('remote-image').props.source).toEqual({ uri: `${HYDROVA_COM_URL}/media/sales-reps/jonas-petersen.png` });
    expect(screen.getByTestId('sales-contact-closed')).toBeTruthy();
    expect(lines()).toBeUndefined();
    toggle();
    expect(screen.getByTestId('sales-contact-open')).toBeTruthy();
    expect(lines()).toEqual([
      'Gebietsverkaufsleiter Heizungstechnik',
      '22769 Hamburg',
      'Fax: +49 40 8537 2219',
      'Mobile No: +49 171 3382 104',
      'Phone: +49 40 8537 2210',
      'Email: jonas.petersen@hydrova.de',
    ]);
    toggle();
    expect(lines()).toBeUndefined();
  });

  it('lists only the lines it has values for; the postcode line always shows', () => {
    render(<SalesContactCard contact={{ ...REP, RoleId: '', Fax: '', Mobile: '', Email: '' }} />);
    toggle();
    expect(lines()).toEqual(['22769 Hamburg', 'Phone: +49 40 8537 2210']);
  });

  it.each<[string, Partial<SalesContact>, string[], string | undefined]>([
    ['mobile and landline', {}, ['sales-contact-mail', 'sales-contact-phone'], 'tel:+49 171 3382 104'],
    ['only a landline', { Mobile: '' }, ['sales-contact-mail', 'sales-contact-phone'], 'tel:+49 40 8537 2210'],
    ['only an address', { Mobile: '', Phone: '' }, ['sales-contact-mail'], undefined],
    ['no way to reach them', { Mobile: '', Phone: '', Email: '' }, [], undefined],
  ])('with %s offers the matching buttons', async (_l, change, buttons, dialled) => {
    render(<SalesContactCard contact={{ ...REP, ...change }} />);
    const shown = ['sales-contact-mail', 'sales-contact-phone'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(buttons);
    if (!dialled) return;
    await act(async () => fireEvent.press(screen.getByTestId('sales-contact-phone')));
    expect(open).toHaveBeenCalledWith(dialled);
    expect(loggedEvents()).toEqual([
      { name: 'User_Contacted_Sales_reps', params: expect.objectContaining({ ContactNo: dialled.slice('tel:'.length) }) },
    ]);
  });

  it('the mail button opens a draft to the address and logs it as ContactNo', async () => {
    render(<SalesContactCard contact={REP} />);
    await act(async () => fireEvent.press(screen.getByTestId('sales-contact-mail')));
    expect(open).toHaveBeenCalledWith('mailto:jonas.petersen@hydrova.de');
    expect(loggedEvents()).toEqual([
      { name: 'User_Contacted_Sales_reps', params: expect.objectContaining({ ContactNo: 'jonas.petersen@hydrova.de' }) },
    ]);
  });

  it('draws the mail and call pictures in white on the blue bar they sit on', () => {
    render(<SalesContactCard contact={REP} />);
    const bar = StyleSheet.flatten(screen.getByTestId('sales-contact-actions').props.style);
    for (const id of ['sales-contact-mail', 'sales-contact-phone']) {
      const button = screen.getByTestId(id);
      const picture = StyleSheet.flatten(button.findByType(Image).props.style);
      expect(bar.backgroundColor).toBe(Colors.CI_Blue);
      expect(picture.tintColor).toBe(Colors.white);
      expect(picture.tintColor).not.toBe(bar.backgroundColor);
    }
  });
});
