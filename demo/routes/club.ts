import { createHash, randomInt } from 'node:crypto';

import {
  clubCodes,
  clubFeedbackSubjects,
  clubMembers,
  clubPrizes,
  clubRegions,
  clubRulesContent,
  DEMO_CLUB_DAILY_CODE_LIMIT,
  DEMO_RUSSIA_FEEDBACK_PASSWORD,
  DEMO_SMS_CODE_PREFIX,
  type DemoClubCode,
  type DemoClubMember,
  type DemoClubPrize,
} from '../data/club';
import { pathOf } from '../mounts';
import { type DemoReply, type DemoRequest, json, notFound, type RouteModule, text } from '../router';
import { isDemoSubject } from '../pictures';
import { placeholderPicture } from './poc';

// The installers' club server: JSON replies {success, data} to multipart or bodiless requests, members
// authenticated by Basic credentials. A refused login is a 401; a declined operation is a 200 whose
// `success` is false and whose `data` carries the server's messages. The 401 carries no
// "WWW-Authenticate: Basic" challenge: it is an API's answer to the app, and with the challenge a
// browser would hold the reply back from the page for a sign-in prompt of its own.

interface ClubState {
  clubMembers: DemoClubMember[];
  clubCodes: Record<string, DemoClubCode>;
  clubPrizes: DemoClubPrize[];
  clubRegions: { id: string; name: string }[];
  clubFeedbackSubjects: { id: string; name: string }[];
  clubRules: string;
  /** The last SMS code sent to each number (what the member would read on the phone). */
  clubSmsCodes: Record<string, string>;
  clubFeedback: Record<string, unknown>[];
  clubCallbacks: Record<string, unknown>[];
  clubOrders: { email: string; prizeId: string }[];
}

const stateOf = (req: DemoRequest) => req.state as unknown as ClubState;
const siteOf = (req: DemoRequest) => `${req.origin}${pathOf('clubSite')}`;
const ok = (data?: unknown) => json(data === undefined ? { success: true } : { success: true, data });
const declined = (data: unknown) => json({ success: false, data });
const unauthorized = () =>
  json({ success: false, data: { auth: ['Неверный e-mail или пароль.'] } }, 401);

type Form = Record<string, unknown>;
const formOf = (req: DemoRequest): Form =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Form) : {};
const field = (form: Form, name: string): string => (typeof form[name] === 'string' ? (form[name] as string) : '');
const hasFile = (form: Form, name: string) => typeof form[name] === 'object' && form[name] !== null;

/** E-mail and password of a Basic header, split at the first ":". */
export function basicCredentials(header: string | string[] | undefined): { email: string; password: string } | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Basic ([A-Za-z0-9+/]+={0,2})$/.exec(value ?? '');
  if (!match) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const separator = decoded.indexOf(':');
  if (separator === -1) return undefined;
  return { email: decoded.slice(0, separator), password: decoded.slice(separator + 1) };
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The member the request's Basic credentials name, when the password is theirs. */
function memberOf(req: DemoRequest): DemoClubMember | undefined {
  const credentials = basicCredentials(req.headers.authorization);
  if (!credentials) return undefined;
  return stateOf(req).clubMembers.find((m) => sameEmail(m.email, credentials.email) && m.password === credentials.password);
}

/** A route for members only: anyone else gets 401. */
const members =
  (handler: (req: DemoRequest, member: DemoClubMember) => DemoReply) =>
  (req: DemoRequest): DemoReply => {
    const member = memberOf(req);
    return member ? handler(req, member) : unauthorized();
  };

function profileOf(req: DemoRequest, member: DemoClubMember) {
  const { avatar, ...rest } = member.profile;
  return { ...rest, avatar: avatar ? `${siteOf(req)}/${avatar}` : '' };
}

export const smsCodeDigest = (mobile: string, code: string) =>
  createHash('md5').update(`${DEMO_SMS_CODE_PREFIX}${mobile}${code}`, 'utf8').digest('hex');

function sendCode(req: DemoRequest): DemoReply {
  const mobile = field(formOf(req), 'mobile');
  if (!/^9\d{9}$/.test(mobile)) {
    return declined({ mobile: ['Неверный номер мобильного телефона.'] });
  }
  const code = String(randomInt(1000, 10000));
  stateOf(req).clubSmsCodes[mobile] = code;
  // No SMS leaves the demo: whoever registers reads the code here.
  req.notice(`SMS to +7 ${mobile}: club registration code ${code}`);
  return ok({ code: smsCodeDigest(mobile, code) });
}

const today = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()} ${two(now.getHours())}:${two(now.getMinutes())}`;
};

/** Messages for the profile fields every member must fill, keyed by the server's part names. */
function profileFaults(form: Form): Record<string, string[]> {
  const faults: Record<string, string[]> = {};
  const required: [string, string][] = [
    ['lastname', 'Укажите фамилию.'],
    ['firstname', 'Укажите имя.'],
    ['secondname', 'Укажите отчество.'],
  ];
  for (const [name, message] of required) if (field(form, name).trim() === '') faults[name] = [message];
  if (!/^\d{4}-\d{2}-\d{2}$/.test(field(form, 'birthday'))) faults.birthday = ['Укажите дату рождения в формате ГГГГ-ММ-ДД.'];
  if (!['0', '1'].includes(field(form, 'gender'))) faults.gender = ['Укажите пол.'];
  return faults;
}

function register(req: DemoRequest): DemoReply {
  const form = formOf(req);
  const state = stateOf(req);
  const credentials = basicCredentials(req.headers.authorization);
  const email = field(form, 'email');
  const password = field(form, 'password');
  // The registration is authorized with the very e-mail and password it registers.
  if (!credentials || credentials.email !== email || credentials.password !== password) return unauthorized();
  const faults: Record<string, string[]> = {};
  if (state.clubMembers.some((m) => sameEmail(m.email, email))) {
    faults.email = ['Пользователь с таким e-mail уже зарегистрирован.'];
  }
  if (password.length < 6) faults.password = ['Пароль должен содержать минимум 6 символов.'];
  Object.assign(faults, profileFaults(form));
  if (!/^9\d{9}$/.test(field(form, 'mobile'))) faults.mobile = ['Неверный номер мобильного телефона.'];
  if (!state.clubRegions.some((r) => r.id === field(form, 'region'))) faults.region = ['Выберите регион.'];
  if (field(form, 'seminar') === '1' && !/^\d{4}-\d{2}-\d{2}$/.test(field(form, 'seminar_date'))) {
    faults.seminar_date = ['Укажите дату семинара.'];
  }
  if (Object.keys(faults).length > 0) return declined(faults);
  const id = Math.max(0, ...state.clubMembers.map((m) => m.id)) + 1;
  state.clubMembers.push({
    id,
    email: email.toLowerCase(),
    password,
    profile: {
      email: email.toLowerCase(),
      points_total: 0,
      rating: state.clubMembers.length + 1,
      firstname: field(form, 'firstname'),
      secondname: field(form, 'secondname'),
      lastname: field(form, 'lastname'),
      gender: Number(field(form, 'gender')),
      region: field(form, 'region'),
      city: field(form, 'city'),
      company: field(form, 'company'),
      company2: field(form, 'company2'),
      birthday: field(form, 'birthday'),
      mobile: field(form, 'mobile'),
      avatar: hasFile(form, 'file') ? `images/avatars/${id}.png` : '',
    },
    history: [],
    codesToday: 0,
  });
  return ok();
}

function redeemCode(req: DemoRequest, member: DemoClubMember): DemoReply {
  const form = formOf(req);
  const state = stateOf(req);
  const entered = field(form, 'code').trim().toUpperCase();
  if (!['0', '1'].includes(field(form, 'qr'))) return declined({ qr: ['Неверный запрос.'] });
  if (member.codesToday >= DEMO_CLUB_DAILY_CODE_LIMIT) {
    return declined({ code: [`Превышен лимит: не более <b>${DEMO_CLUB_DAILY_CODE_LIMIT}</b> кодов в сутки.`] });
  }
  const code = state.clubCodes[entered];
  if (!code) return declined({ code: ['Код <b>не найден</b>.', 'Проверьте, правильно ли он введён.'] });
  if (code.usedBy) return declined({ code: ['Код <b>уже зарегистрирован</b>.'] });
  code.usedBy = member.email;
  member.codesToday += 1;
  member.profile.points_total = Number(member.profile.points_total) + code.points;
  member.history.unshift({ date: today(), product: code.product, points: code.points });
  return ok({ points: code.points });
}

function prizeList(req: DemoRequest): DemoReply {
  const site = siteOf(req);
  return ok(
    stateOf(req).clubPrizes.map(({ picture, ...prize }) => ({ ...prize, img: `${site}/images/prizes/${picture}.png` })),
  );
}

function orderPrize(req: DemoRequest, member: DemoClubMember): DemoReply {
  const state = stateOf(req);
  const prize = state.clubPrizes.find((p) => p.id === field(formOf(req), 'prize_id'));
  if (!prize) return declined({ prize_id: ['Приз не найден.'] });
  const price = Number.parseInt(String(prize.points), 10);
  const balance = Number(member.profile.points_total);
  const faults: Record<string, string[]> = {};
  if (!Number.isFinite(price)) faults.prize_id = ['Этот приз можно заказать только ', 'через менеджера.'];
  else if (balance < price) faults.prize_id = ['Недостаточно баллов ', `для заказа (нужно ${price}).`];
  if (!member.address) faults.address = ['Укажите адрес доставки ', 'в личном кабинете на сайте.'];
  if (Object.keys(faults).length > 0) return declined(faults);
  member.profile.points_total = balance - price;
  state.clubOrders.push({ email: member.email, prizeId: prize.id });
  return ok();
}

function callback(req: DemoRequest, member: DemoClubMember): DemoReply {
  const form = formOf(req);
  const faults: Record<string, string[]> = {};
  if (field(form, 'name').trim() === '') faults.name = ['Укажите имя.'];
  if (!/^\d{10}$/.test(field(form, 'phone'))) faults.phone = ['Укажите номер телефона.'];
  for (const name of ['time_from', 'time_to']) {
    if (!/^\d{2}:\d{2}$/.test(field(form, name))) faults[name] = ['Укажите время.'];
  }
  if (Object.keys(faults).length > 0) return declined(faults);
  stateOf(req).clubCallbacks.push({ email: member.email, ...form });
  return ok({ message: `Спасибо! Мы перезвоним вам с ${field(form, 'time_from')} до ${field(form, 'time_to')}.` });
}

function feedback(req: DemoRequest): DemoReply {
  const form = formOf(req);
  const credentials = basicCredentials(req.headers.authorization);
  if (!credentials || credentials.password !== DEMO_RUSSIA_FEEDBACK_PASSWORD || credentials.email !== field(form, 'email')) {
    return unauthorized();
  }
  const missing = ['email', 'name', 'content', 'subject_id'].some((name) => field(form, name).trim() === '');
  if (missing) return declined('Заполните, пожалуйста, все поля формы.');
  if (!stateOf(req).clubFeedbackSubjects.some((s) => s.id === field(form, 'subject_id'))) {
    return declined('Выберите тему сообщения.');
  }
  stateOf(req).clubFeedback.push({ ...form });
  return ok({ message: 'Ваше сообщение отправлено. Мы ответим вам в ближайшее время.' });
}

function editProfile(req: DemoRequest, member: DemoClubMember): DemoReply {
  const form = formOf(req);
  const faults = profileFaults(form);
  if (!stateOf(req).clubRegions.some((r) => r.id === field(form, 'region'))) faults.region = ['Выберите регион.'];
  if ('password' in form && field(form, 'password').length < 6) faults.password = ['Пароль должен содержать минимум 6 символов.'];
  if (Object.keys(faults).length > 0) return declined(faults);
  const profile = member.profile;
  for (const [part, key] of [
    ['lastname', 'lastname'],
    ['firstname', 'firstname'],
    ['secondname', 'secondname'],
    ['region', 'region'],
    ['city', 'city'],
    ['company', 'company'],
    ['company2', 'company2'],
    ['birthday', 'birthday'],
  ] as const) {
    profile[key] = field(form, part);
  }
  profile.gender = Number(field(form, 'gender'));
  if (hasFile(form, 'file')) profile.avatar = `images/avatars/${member.id}.png`;
  if ('password' in form) member.password = field(form, 'password');
  return ok();
}

const pictureReply = (body: Buffer): DemoReply => ({
  status: 200,
  headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  body,
});

/** A prize's picture, named after what it shows. */
function prizePicture(req: DemoRequest): DemoReply {
  const name = /^(\w+)\.png$/.exec(req.params.file ?? '')?.[1];
  if (!name || !isDemoSubject(name)) return notFound(`No prize picture ${req.params.file}`);
  return pictureReply(placeholderPicture(name, name));
}

/** A member's photo: any member's shows a person. */
function avatarPicture(req: DemoRequest): DemoReply {
  if (!/^[\w-]+\.png$/.test(req.params.file ?? '')) return notFound(`No club picture ${req.params.file}`);
  return pictureReply(placeholderPicture('avatar', 'person'));
}

function page(title: string, body: string): DemoReply {
  return text(
    `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${title}</title><style>body{font-family:sans-serif;margin:24px;color:#222}label{display:block;margin:12px 0 4px}` +
      `input{width:100%;padding:8px;box-sizing:border-box}button{margin-top:16px;padding:10px 16px;background:#0062C8;color:#fff;border:0}</style>` +
      `</head><body><h1>${title}</h1>${body}</body></html>`,
    200,
    'text/html; charset=utf-8',
  );
}

const registrationPage = () =>
  page(
    'Регистрация в Hydrova КЛУБ',
    '<p>Зарегистрируйтесь, чтобы получать баллы за коды с упаковок и обменивать их на призы.</p>' +
      '<form onsubmit="return false"><label for="e">E-mail</label><input id="e" type="email">' +
      '<label for="p">Пароль</label><input id="p" type="password"><button type="submit">Зарегистрироваться</button></form>',
  );

const reminderPage = () =>
  page(
    'Восстановление пароля',
    '<p>Укажите e-mail, с которым вы зарегистрированы, и мы пришлём ссылку для смены пароля.</p>' +
      '<form onsubmit="return false"><label for="e">E-mail</label><input id="e" type="email"><button type="submit">Отправить</button></form>',
  );

/**
 * The club API under its prefix (13 operations), its prize and avatar pictures and its registration and
 * reminder pages. Server data: `clubMembers`, `clubCodes`, `clubPrizes`, `clubRegions`,
 * `clubFeedbackSubjects`, `clubRules`, and what the server received: `clubSmsCodes`, `clubFeedback`,
 * `clubCallbacks`, `clubOrders`.
 */
export const registerClub: RouteModule = (routes) => {
  routes.defaults({
    clubMembers,
    clubCodes,
    clubPrizes,
    clubRegions,
    clubFeedbackSubjects,
    clubRules: clubRulesContent,
    clubSmsCodes: {},
    clubFeedback: [],
    clubCallbacks: [],
    clubOrders: [],
  } satisfies ClubState);
  routes.get('club', 'dict/regions', (req) => ok(stateOf(req).clubRegions));
  routes.get('club', 'dict/feedback_subjects', (req) => ok(stateOf(req).clubFeedbackSubjects));
  routes.post('club', 'register/sendcode', sendCode);
  routes.post('club', 'register', register);
  routes.get('club', 'user/profile', members((req, member) => ok(profileOf(req, member))));
  routes.get('club', 'rules', (req) => ok({ content: stateOf(req).clubRules }));
  routes.get('club', 'history/codes', members((_req, member) => ok(member.history)));
  routes.post('club', 'code', members(redeemCode));
  routes.post('club', 'callback', members(callback));
  routes.post('club', 'prizes', members((req) => prizeList(req)));
  routes.post('club', 'prizes/order', members(orderPrize));
  routes.post('club', 'feedback', feedback);
  routes.post('club', 'user/edit', members(editProfile));
  routes.get('clubSite', 'images/prizes/:file', prizePicture);
  routes.get('clubSite', 'images/avatars/:file', avatarPicture);
  routes.get('clubSite', 'registration', registrationPage);
  routes.get('clubSite', 'reminder', reminderPage);
};
