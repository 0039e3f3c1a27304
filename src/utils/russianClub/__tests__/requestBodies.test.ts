import {
  prepareCallBackFormToSend,
  prepareEditRussianClubFormToSend,
  prepareFeedbackFormToSend,
  prepareRegisterFormToSend,
  type RURegisterData,
} from '../requestBodies';

const parts = (form: FormData) => [...(form as unknown as Iterable<[string, FormDataEntryValue]>)];
const texts = (form: FormData) => parts(form).map(([name, value]) => [name, typeof value === 'string' ? value : 'FILE']);

const registration: RURegisterData = {
  email: 'ivan@mail.ru',
  password: 'secret1',
  confirmPassword: 'secret1',
  lastName: 'Иванов',
  firstName: 'Иван',
  middleName: 'Иванович',
  seminarVisited: 'no',
  gender: 'male',
  birthDate: new Date(1985, 2, 4, 23, 30),
  phoneNumber: '9123456789',
  smsCode: '4711',
  region: '77',
  termsAgreement: 'true',
  dataProcessing: 'true',
};

describe('the registration body', () => {
  it('sends the parts in order, without the SMS code, the seminar date or a photo when there is none', () => {
    expect(texts(prepareRegisterFormToSend(registration))).toEqual([
      ['email', 'ivan@mail.ru'],
      ['password', 'secret1'],
      ['lastname', 'Иванов'],
      ['firstname', 'Иван'],
      ['secondname', 'Иванович'],
      ['gender', '0'],
      ['birthday', '1985-03-04'],
      ['mobile', '9123456789'],
      ['region', '77'],
      ['city', ''],
      ['company', ''],
      ['company2', ''],
      ['seminar', '0'],
    ]);
  });

  it('sends gender 1 for female, the seminar date after a seminar, and the photo as a JPEG file part', () => {
    const form = prepareRegisterFormToSend({
      ...registration,
      gender: 'female',
      seminarVisited: 'yes',
      seminarDate: new Date(2024, 10, 9),
      personalPhoto: 'data:image/jpeg;base64,/9j/AA==',
    });
    const sent = Object.fromEntries(parts(form));
    expect(texts(form).slice(-4)).toEqual([
      ['company2', ''],
      ['seminar', '1'],
      ['seminar_date', '2024-11-09'],
      ['file', 'FILE'],
    ]);
    expect(sent.gender).toBe('1');
    const file = sent.file as File;
    expect([file.type, file.size]).toEqual(['image/jpeg', 4]);
  });

  it.each([
    ['file:///data/pics/IMG_1.jpg', 'IMG_1.jpg'],
    ['photo.jpg', 'photo.jpg'],
  ])('names the file part of %s after its last "/"', (uri, name) => {
    // Only contents the page knows become a part: the picked file is held under its address.
    const { rememberFormFile } = jest.requireActual('../../../platform/formFile.web');
    rememberFormFile(uri, new Blob(['x'], { type: 'image/jpeg' }));
    const file = Object.fromEntries(parts(prepareRegisterFormToSend({ ...registration, personalPhoto: uri }))).file as File;
    expect(file.name).toBe(name);
  });
});

describe('the profile body', () => {
  const profile = {
    lastName: 'Петрова',
    firstName: 'Анна',
    middleName: 'Сергеевна',
    gender: 'female',
    birthDate: new Date(1990, 0, 31),
    region: 5,
    city: 'Омск',
    organizationName: 'ООО Тепло',
    organizationTitle: 'частное лицо',
    newPassword: 'newpass',
  };

  it.each([
    [false, []],
    [true, [['password', 'newpass']]],
  ])('with the password change %p', (changePassword, extra) => {
    expect(texts(prepareEditRussianClubFormToSend(profile, changePassword))).toEqual([
      ['lastname', 'Петрова'],
      ['firstname', 'Анна'],
      ['secondname', 'Сергеевна'],
      ['gender', '1'],
      ['region', '5'],
      ['city', 'Омск'],
      ['company', 'ООО Тепло'],
      ['company2', 'частное лицо'],
      ['birthday', '1990-01-31'],
      ['seminar', '0'],
      ...extra,
    ]);
  });

  it('maps male to 0', () => {
    expect(Object.fromEntries(parts(prepareEditRussianClubFormToSend({ ...profile, gender: 'male' }, false))).gender).toBe('0');
  });
});

describe('the callback and feedback bodies', () => {
  it('sends the callback times as HH:mm on the 24-hour clock', () => {
    const form = prepareCallBackFormToSend({
      name: 'Иванов',
      phone: '9123456789',
      time_from: new Date(2026, 0, 1, 9, 5),
      time_to: new Date(2026, 0, 1, 14, 30),
    });
    expect(texts(form)).toEqual([
      ['name', 'Иванов'],
      ['phone', '9123456789'],
      ['time_from', '09:05'],
      ['time_to', '14:30'],
    ]);
  });

  it('sends the feedback parts under the server names', () => {
    const form = prepareFeedbackFormToSend({ name: 'Пётр', email: 'p@x.ru', feedbackSubject: 2, message: 'Привет' });
    expect(texts(form)).toEqual([
      ['email', 'p@x.ru'],
      ['name', 'Пётр'],
      ['content', 'Привет'],
      ['subject_id', '2'],
    ]);
  });
});
