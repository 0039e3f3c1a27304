import axios from 'axios';

import { DEMO_RUSSIA_FEEDBACK_PASSWORD } from '../data/club';
import { demoPicture, type DemoSubject } from '../pictures';
import { smsCodeDigest } from '../routes/club';
import { createDemoServer, type DemoServer } from '../server';

let server: DemoServer;
let base: string;

beforeAll(async () => {
  server = createDemoServer({ webRoot: '/nonexistent-web-root' });
  base = await server.start();
});
afterAll(() => server.stop());
beforeEach(() => server.control.reset());

const basic = (email: string, password: string) => `Basic ${Buffer.from(`${email}:${password}`).toString('base64')}`;
const ivan = basic('ivan.petrov@example.ru', 'teplo2024');
const anna = basic('anna.smirnova@example.ru', 'radiator7');

function form(fields: Record<string, string>) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

const call = (method: string, path: string, authorization?: string, data?: FormData) =>
  axios.request({
    method,
    url: `${base}/club/api/${path}`,
    data,
    headers: authorization ? { Authorization: authorization } : {},
    validateStatus: () => true,
  });

describe('the demo club server', () => {
  it('answers the preflight of the club headers from any origin', async () => {
    const reply = await axios.options(`${base}/club/api/user/profile`, {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase().split(/, */);
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'hydrova-app-ver', 'cache-control', 'content-type']));
  });

  it('logs a member in by Basic credentials, the e-mail in any case, and refuses others with a bare 401', async () => {
    const profile = await call('get', 'user/profile', basic('Ivan.Petrov@Example.RU', 'teplo2024'));
    expect(profile.data).toMatchObject({ success: true, data: { email: 'ivan.petrov@example.ru', points_total: 1250, region: '77' } });
    expect(profile.data.data.avatar).toBe(`${base}/club/images/avatars/1.png`);
    expect(profile.data.data.password).toBeUndefined();
    for (const authorization of [basic('ivan.petrov@example.ru', 'wrong'), undefined, 'Bearer x']) {
      const refused = await call('get', 'user/profile', authorization);
      expect(refused.status).toBe(401);
      // No sign-in challenge, which would make a browser hold the reply for its own prompt.
      expect(refused.headers['www-authenticate']).toBeUndefined();
    }
  });

  it('serves the prize pictures, the member pages and string region ids', async () => {
    const prizes = await call('post', 'prizes?my', ivan);
    const img = prizes.data.data[0].img as string;
    const picture = await axios.get(img, { responseType: 'arraybuffer' });
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    for (const page of ['registration', 'reminder']) {
      const reply = await axios.get(`${base}/club/${page}`);
      expect(reply.headers['content-type']).toMatch(/^text\/html/);
    }
    const regions = await call('get', 'dict/regions');
    expect(regions.data.data.every((r: { id: unknown }) => typeof r.id === 'string')).toBe(true);
  });

  it('draws each prize as what it is and a member photo as a person', async () => {
    const drawing = async (url: string) => Buffer.from((await axios.get(url, { responseType: 'arraybuffer' })).data);
    const prizes = (await call('post', 'prizes?my', ivan)).data.data as { name: string; img: string }[];
    const shown = Object.fromEntries(await Promise.all(prizes.map(async (p) => [p.name, await drawing(p.img)] as const)));
    const expected: [string, DemoSubject][] = [
      ['Фирменная кружка <b>Hydrova</b>', 'mug'],
      ['Набор шестигранных ключей', 'hexKeys'],
      ['Куртка монтажника', 'jacket'],
      ['Аккумуляторный шуруповёрт', 'drill'],
      ['Пресс-инструмент (по запросу)', 'pressTool'],
    ];
    for (const [name, subject] of expected) expect(shown[name].equals(demoPicture('', subject))).toBe(true);
    expect(shown[expected[0][0]].equals(demoPicture('', 'manifold'))).toBe(false);

    const avatar = (await call('get', 'user/profile', ivan)).data.data.avatar as string;
    expect((await drawing(avatar)).equals(demoPicture('', 'person'))).toBe(true);
    expect((await axios.get(`${base}/club/images/prizes/radiator-x.png`, { validateStatus: () => true })).status).toBe(404);
  });

  it('lays the rules out in sections: each title an h3, each text after its spoiler box', async () => {
    const content: string = (await call('get', 'rules')).data.data.content;
    expect(content.match(/<h3>[^\n]*?<\/h3>/g)).toHaveLength(3);
    // Each section's text begins right after its box's opening (the second box 18 characters later) and
    // ends at the next title marker.
    let rest = content;
    const texts: string[] = [];
    for (let i = 0; i < 3; i++) {
      const start = rest.indexOf('<div class="spoiler-content"') + (i === 1 ? 48 : 30);
      const end = rest.indexOf('<a href="#" class="spoiler-title">');
      texts.push(rest.slice(start, end));
      rest = rest.slice(end + 33);
    }
    expect(texts.map((t) => t.slice(0, 3))).toEqual(['<p>', '<p>', '<p>']);
  });

  it('sends the digest of the SMS code it sent, and declines a malformed number', async () => {
    const reply = await call('post', 'register/sendcode', undefined, form({ mobile: '9031112233' }));
    const code = (server.control.state.clubSmsCodes as Record<string, string>)['9031112233'];
    expect(code).toMatch(/^\d{4}$/);
    expect(reply.data).toEqual({ success: true, data: { code: smsCodeDigest('9031112233', code) } });
    expect((await call('post', 'register/sendcode', undefined, form({ mobile: '12' }))).data.success).toBe(false);
  });

  it('tells whoever runs it each SMS code it "sent", with the number, and nothing for a declined number', async () => {
    const notices: string[] = [];
    const told = createDemoServer({ webRoot: '/nonexistent-web-root', onNotice: (line) => notices.push(line) });
    const origin = await told.start();
    try {
      const send = (mobile: string) =>
        axios.post(`${origin}/club/api/register/sendcode`, form({ mobile }), { validateStatus: () => true });
      const digests: string[] = [];
      for (const mobile of ['9031112233', '9035556677']) digests.push((await send(mobile)).data.data.code);
      await send('12');
      expect(notices).toHaveLength(2);
      notices.forEach((line, index) => {
        const mobile = ['9031112233', '9035556677'][index];
        const [, number, code] = /^SMS to \+7 (\d{10}): club registration code (\d{4})$/.exec(line) ?? [];
        expect(number).toBe(mobile);
        // The printed code is the one the app checks the member's entry against.
        expect(smsCodeDigest(mobile, code)).toBe(digests[index]);
      });
    } finally {
      await told.stop();
    }
  });

  it('declines a registration with field messages, and registers a new member who can then log in', async () => {
    const fields = {
      email: 'ivan.petrov@example.ru',
      password: '123',
      lastname: '',
      firstname: 'Олег',
      secondname: 'П',
      gender: '0',
      birthday: '1990-05-06',
      mobile: '9031112233',
      region: '54',
    };
    const taken = await call('post', 'register', basic(fields.email, fields.password), form(fields));
    expect(taken.data).toEqual({
      success: false,
      data: {
        email: ['Пользователь с таким e-mail уже зарегистрирован.'],
        password: ['Пароль должен содержать минимум 6 символов.'],
        lastname: ['Укажите фамилию.'],
      },
    });
    const fresh = { ...fields, email: 'oleg@example.ru', password: 'secret1', lastname: 'Кузнецов' };
    expect((await call('post', 'register', basic('oleg@example.ru', 'other'), form(fresh))).status).toBe(401);
    expect((await call('post', 'register', basic('oleg@example.ru', 'secret1'), form(fresh))).data).toEqual({ success: true });
    expect((await call('get', 'user/profile', basic('oleg@example.ru', 'secret1'))).data.data.lastname).toBe('Кузнецов');
  });

  it('credits a code once, with HTML in its decline messages, and counts it in the history', async () => {
    const first = await call('post', 'code', ivan, form({ qr: '1', code: 'HV10000003' }));
    expect(first.data).toEqual({ success: true, data: { points: 250 } });
    const again = await call('post', 'code', ivan, form({ qr: '0', code: 'HV10000003' }));
    expect(again.data).toEqual({ success: false, data: { code: ['Код <b>уже зарегистрирован</b>.'] } });
    const history = await call('get', 'history/codes', ivan);
    expect(history.data.data[0]).toMatchObject({ product: 'Насосная группа Hydrova PG 25', points: 250 });
    expect((await call('get', 'user/profile', ivan)).data.data.points_total).toBe(1500);
  });

  it.each([
    ['enough points and an address', ivan, '101', { success: true }],
    ['too few points and no address', anna, '103', { success: false, data: { prize_id: ['Недостаточно баллов ', 'для заказа (нужно 1200).'], address: ['Укажите адрес доставки ', 'в личном кабинете на сайте.'] } }],
    ['no address', anna, '101', { success: false, data: { address: ['Укажите адрес доставки ', 'в личном кабинете на сайте.'] } }],
  ])('answers a prize order with %s', async (_label, who, prizeId, expected) => {
    expect((await call('post', 'prizes/order', who, form({ prize_id: prizeId }))).data).toEqual(expected);
  });

  it('takes feedback only with the feedback password, and declines it with a text', async () => {
    const fields = { email: 'petr@example.ru', name: 'Пётр', content: 'Вопрос', subject_id: '1' };
    const accepted = await call('post', 'feedback', basic('petr@example.ru', DEMO_RUSSIA_FEEDBACK_PASSWORD), form(fields));
    expect(accepted.data.data.message).toEqual(expect.any(String));
    expect((await call('post', 'feedback', basic('petr@example.ru', 'wrong'), form(fields))).status).toBe(401);
    const empty = await call('post', 'feedback', basic('petr@example.ru', DEMO_RUSSIA_FEEDBACK_PASSWORD), form({ ...fields, content: '' }));
    expect(empty.data).toEqual({ success: false, data: 'Заполните, пожалуйста, все поля формы.' });
  });

  it('saves a profile with a new password, and declines one with field messages', async () => {
    const profile = { lastname: 'Петров', firstname: 'Иван', secondname: 'С', gender: '0', region: '77', birthday: '1985-03-14', seminar: '0' };
    expect((await call('post', 'user/edit', ivan, form({ ...profile, password: 'teplo2025' }))).data).toEqual({ success: true });
    expect((await call('get', 'user/profile', ivan)).status).toBe(401);
    const renewed = basic('ivan.petrov@example.ru', 'teplo2025');
    const declined = await call('post', 'user/edit', renewed, form({ ...profile, firstname: '', region: '1' }));
    expect(declined.data).toEqual({ success: false, data: { firstname: ['Укажите имя.'], region: ['Выберите регион.'] } });
  });

  it('confirms a callback with its message', async () => {
    const reply = await call('post', 'callback', ivan, form({ name: 'Иван', phone: '9161234567', time_from: '09:05', time_to: '14:30' }));
    expect(reply.data).toEqual({ success: true, data: { message: 'Спасибо! Мы перезвоним вам с 09:05 до 14:30.' } });
  });
});
