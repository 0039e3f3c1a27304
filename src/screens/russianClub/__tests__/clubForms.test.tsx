import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { countries as demoCountries } from '../../../../demo/data/countries';
import type { DemoServer } from '../../../../demo/server';
import { startDemoBackend } from '../../../api/testSupport';
import { navigationRef } from '../../../app/navigation';
import { encodeClubCredentials } from '../../../utils/russianClub';
import { currentRoute, startApp, type SavedSlices, type TestApp } from '../../dashboard/__tests__/fixtures/app';

const regions = [
  { id: '77', name: 'Москва' },
  { id: '16', name: 'Республика Татарстан' },
];
const member = {
  email: 'ivan.petrov@example.ru',
  firstname: 'Иван',
  lastname: 'Петров',
  secondname: 'Сергеевич',
  gender: 0,
  region: 77,
  birthday: 'когда-то',
  points_total: 1250,
};
const ru = (russianClub: object = {}): SavedSlices => ({
  countries: { countries: demoCountries },
  settings: { countryCode: 'ru-RU', languageCode: 'ru' },
  russianClub: { russianRegions: regions, ...russianClub },
});
// A restored login: the flag in the slice, the credentials in the secure store.
const loggedIn = ru({
  isLoggedInRussianClub: true,
  staySignedIn: true,
  userData: member,
  encodedCredentials: encodeClubCredentials(member.email, 'teplo2024'),
});

let server: DemoServer;
let app: TestApp;
let alert: jest.SpyInstance;

beforeAll(async () => {
  server = await startDemoBackend();
});
afterAll(() => server.stop());
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Requests the screens start stay open: the screens are watched while their requests run.
  server.control.addFault({ path: '/club/api/*', mode: 'stall' });
});
afterEach(async () => {
  await app?.stop();
  server.control.reset();
  alert.mockRestore();
});

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};
const open = async (route: string) => {
  await act(async () => {
    navigationRef.navigate(route as never);
  });
};
const messages = () => screen.queryAllByTestId('validation-message').map((node) => node.props.children as unknown);
const dispatchedOf = (type: string) => app.dispatched.filter((action) => action.type === type);
// Titled like the global alerts: the `warning` key in capitals.
const FORM_ALERT = ['WARNING', 'Пожалуйста, проверьте, правильно ли заполнены все обязательные поля.'];

describe('the registration form', () => {
  it('an empty form gives every message and the alert, and sends nothing', async () => {
    app = await startApp(ru());
    await open('RUHome');
    await press('club-register');
    await press('register-send');
    expect(messages()).toEqual([
      'Недействительный адрес электронной почты.',
      'Пароль должен содержать минимум 6 латинских символов.',
      'Пожалуйста, заполните это поле.',
      'Пожалуйста, заполните это поле.',
      'Пожалуйста, заполните это поле.',
      'Пожалуйста, заполните это поле.',
      'Пожалуйста, заполните это поле.',
      'Пожалуйста, заполните это поле.',
      'Укажите номер телефона. На него будет отправлен проверочный код.',
      'Проверочный код неверный.',
      'Пожалуйста, заполните это поле.',
      'Я ознакомлен и согласен с Правилами программы.',
      'даю согласие на обработку моих персональных данных.',
    ]);
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([FORM_ALERT]);
    expect(dispatchedOf('REGISTER_USER_TO_FAN_CLUB')).toEqual([]);
  });

  it('the seminar date shows only while the seminar was visited; the first region row is no region', async () => {
    app = await startApp(ru());
    await open('RUHome');
    await press('club-register');
    expect(screen.queryByTestId('field-seminarDate')).toBeNull();
    await press('field-seminarVisited-yes');
    expect(screen.getByTestId('field-seminarDate')).toBeTruthy();
    await press('field-seminarVisited-no');
    expect(screen.queryByTestId('field-seminarDate')).toBeNull();

    expect(screen.getByTestId('field-region')).toHaveTextContent('Регион *');
    await press('field-region');
    expect(screen.getByTestId('toolbar-picker-wheel').props.items.map((item: { label: string }) => item.label)).toEqual([
      'Регион *',
      'Москва',
      'Республика Татарстан',
    ]);
  });
});

describe('the callback form', () => {
  it('starts at 10:00 to 10:00, checks name and phone, and sends once while the request runs', async () => {
    app = await startApp(loggedIn);
    await open('RUHome');
    await press('club-row-3');
    expect(currentRoute().name).toBe('RUCallback');
    for (const key of ['field-time_from', 'field-time_to']) {
      const value: Date = screen.getByTestId(key).props.value ?? screen.getByTestId(key).props.date;
      expect([new Date(value).getHours(), new Date(value).getMinutes()]).toEqual([10, 0]);
    }
    await press('callback-send');
    expect(messages()).toEqual([
      'Пожалуйста, заполните это поле.',
      'Укажите номер телефона. На него будет отправлен проверочный код.',
    ]);
    expect(dispatchedOf('SUBMIT_RUSSIAN_CALL_BACK_REQUEST')).toEqual([]);

    await type('field-name', 'Петров');
    await type('field-phone', '9161234567');
    await press('callback-send');
    await press('callback-send');
    expect(dispatchedOf('SUBMIT_RUSSIAN_CALL_BACK_REQUEST')).toHaveLength(1);
    expect(dispatchedOf('SUBMIT_RUSSIAN_CALL_BACK_REQUEST')[0].payload).toMatchObject({ name: 'Петров', phone: '9161234567' });
  });
});

describe('the profile form', () => {
  it('is filled from the member: an unreadable birthday becomes 1 January 2000, gender 0 is male', async () => {
    app = await startApp(loggedIn);
    await open('RUHome');
    await press('club-profile-card');
    expect(currentRoute().name).toBe('RUEditProfile');
    expect(screen.getByTestId('field-firstName')).toHaveProp('value', 'Иван');
    expect(screen.getByTestId('field-gender-male')).toBeChecked();
    // The member's region 77 is held as the text "77", which the region list holds.
    expect(screen.getByTestId('field-region')).toHaveTextContent('Москва');
    const birth: Date = screen.getByTestId('field-birthDate').props.value ?? screen.getByTestId('field-birthDate').props.date;
    expect(new Date(birth)).toEqual(new Date(2000, 0, 1));
    expect(screen.queryByTestId('field-password')).toBeNull();
  });

  it('checks the old password against the held credentials only while the password change is on', async () => {
    app = await startApp(ru({ ...loggedIn.russianClub, encodedCredentials: encodeClubCredentials(member.email, 'teplo2024') }));
    await open('RUHome');
    await press('club-profile-card');
    await press('profile-change-password');
    await type('field-password', 'wrong');
    await type('field-newPassword', 'abc');
    await type('field-confirmNewPassword', 'abd');
    await press('profile-update');
    expect(messages()).toEqual(['Неправильный пароль.', 'Пароль должен содержать минимум 6 латинских символов.', 'Пароли должны совпадать.']);
    expect(dispatchedOf('EDIT_PROFILE_RUSSIA')).toEqual([]);

    await press('profile-change-password');
    await press('profile-update');
    expect(messages()).toEqual([]);
    expect(dispatchedOf('EDIT_PROFILE_RUSSIA')).toEqual([
      { type: 'EDIT_PROFILE_RUSSIA', payload: expect.objectContaining({ changePassword: false }) },
    ]);
    // While the profile is saved only the loader shows.
    expect(screen.queryByTestId('profile-update')).toBeNull();
  });
});

describe('the feedback form', () => {
  it('asks for the subjects once when none are held; the "Тема" row is no subject', async () => {
    app = await startApp(ru({ feedbackSubjects: [] }));
    await open('RUFeedback');
    expect(dispatchedOf('GET_RUSSIAN_FEEDBACK_SUBJECTS')).toHaveLength(1);
    await type('field-name', 'Иван');
    await type('field-email', 'not-an-address');
    await press('feedback-send');
    expect(messages()).toEqual([
      'Недействительный адрес электронной почты.',
      'Пожалуйста, заполните это поле.',
      'Пожалуйста, заполните это поле.',
    ]);
    expect(within(screen.getByTestId('field-feedbackSubject')).getByText('ВЫБЕРИТЕ ТЕМУ СООБЩЕНИЯ *')).toBeTruthy();
    expect(dispatchedOf('GET_RUSSIAN_FEEDBACK_SUBJECTS')).toHaveLength(1);
    expect(dispatchedOf('SEND_RUSSIAN_FEEDBACK')).toEqual([]);
  });
});

describe('sending feedback', () => {
  it('sends one message however often the button is pressed while it is on its way', async () => {
    app = await startApp(ru({ feedbackSubjects: [{ id: '2', name: 'Заказ призов' }] }));
    await open('RUFeedback');
    await type('field-name', 'Иван');
    await type('field-email', 'ivan.petrov@example.ru');
    await press('field-feedbackSubject');
    await act(async () => fireEvent(screen.getByTestId('toolbar-picker-wheel'), 'onValueChange', '2', 1));
    await press('toolbar-picker-done');
    await type('field-message', 'Когда придёт кружка?');
    await press('feedback-send');
    await press('feedback-send');
    await press('feedback-send');
    await server.control.waitForRequest('/club/api/feedback');
    expect(dispatchedOf('SEND_RUSSIAN_FEEDBACK')).toHaveLength(1);
    expect(messages()).toEqual([]);
    // Once the answer is in, the next press sends again.
    server.control.clearFaults();
    await waitFor(() => expect(app.store.getState().russianClub.loading.SEND_RUSSIAN_FEEDBACK).toBe(false), { timeout: 10000 });
    await press('feedback-send');
    expect(dispatchedOf('SEND_RUSSIAN_FEEDBACK')).toHaveLength(2);
  });
});

describe('the feedback form across visits', () => {
  it('asks again for subjects only when opened anew; leaving empties the fields and keeps the messages', async () => {
    // The server has no subjects, so none are held after the first answer either.
    server.control.clearFaults();
    server.control.setState({ clubFeedbackSubjects: [] });
    const subjectRequests = () => server.control.requests('/club/api/dict/feedback_subjects');
    app = await startApp(ru({ feedbackSubjects: [] }));
    await open('RUFeedback');
    await waitFor(() => expect(app.store.getState().russianClub.loading.GET_RUSSIAN_FEEDBACK_SUBJECTS).toBe(false), { timeout: 10000 });
    await type('field-name', 'Иван');
    await press('feedback-send');
    const shown = messages();
    expect(shown.length).toBeGreaterThan(0);
    await open('News');
    await open('RUFeedback');
    expect(dispatchedOf('GET_RUSSIAN_FEEDBACK_SUBJECTS')).toHaveLength(1);
    expect(subjectRequests()).toHaveLength(1);
    expect(screen.getByTestId('field-name')).toHaveProp('value', '');
    expect(messages()).toEqual(shown);

    // A new start opens the screen anew.
    await app.stop();
    app = await startApp(ru({ feedbackSubjects: [] }));
    await open('RUFeedback');
    await waitFor(() => expect(subjectRequests()).toHaveLength(2), { timeout: 10000 });
  });
});
