// The demo club server's own fixed settings. A build of the app pointed at the demo gets the same
// values as its build settings (see buildEnv.ts), as a real build gets the real server's.

import type { DemoSubject } from '../pictures';

/** The password of the feedback request's Basic authorization: five letters. */
export const DEMO_RUSSIA_FEEDBACK_PASSWORD = 'vesna';
/** What the server puts before the phone number and the code when it digests an SMS code: 7 ASCII characters. */
export const DEMO_SMS_CODE_PREFIX = 'hvRu-7q';

/** A club member as the demo server holds them: the profile it sends, plus what it keeps to itself. */
export interface DemoClubMember {
  id: number;
  email: string;
  password: string;
  /** Delivery address of prize orders; a member without one cannot order. */
  address?: string;
  profile: {
    email: string;
    points_total: number | string;
    rating: number;
    firstname: string;
    secondname: string;
    lastname: string;
    gender: number;
    region: string;
    city: string;
    company: string;
    company2: string;
    birthday: string;
    mobile: string;
    /** Path of the picture under the club site; the server sends it as an absolute address. */
    avatar: string;
  };
  history: { date: string; product: string; points: number }[];
  /** Codes registered today, against the daily limit. */
  codesToday: number;
}

export interface DemoClubCode {
  product: string;
  points: number;
  /** E-mail of the member who registered it. */
  usedBy?: string;
}

export type DemoPrizeSubject = Extract<DemoSubject, 'mug' | 'hexKeys' | 'jacket' | 'drill' | 'pressTool'>;

export interface DemoClubPrize {
  id: string;
  name: string;
  description: string;
  /** What the prize's picture under the club site's prize pictures shows. */
  picture: DemoPrizeSubject;
  points: number | string;
}

/** At most this many codes a member may register a day. */
export const DEMO_CLUB_DAILY_CODE_LIMIT = 30;

export const clubRegions = [
  { id: '77', name: 'Москва' },
  { id: '78', name: 'Санкт-Петербург' },
  { id: '50', name: 'Московская область' },
  { id: '16', name: 'Республика Татарстан' },
  { id: '54', name: 'Новосибирская область' },
  { id: '66', name: 'Свердловская область' },
];

export const clubFeedbackSubjects = [
  { id: '1', name: 'Регистрация кодов' },
  { id: '2', name: 'Заказ призов' },
  { id: '3', name: 'Личный кабинет' },
  { id: '4', name: 'Другое' },
];

export const clubMembers: DemoClubMember[] = [
  {
    id: 1,
    email: 'ivan.petrov@example.ru',
    password: 'teplo2024',
    address: '125009, Москва, ул. Тверская, д. 7, кв. 12',
    profile: {
      email: 'ivan.petrov@example.ru',
      points_total: 1250,
      rating: 12,
      firstname: 'Иван',
      secondname: 'Сергеевич',
      lastname: 'Петров',
      gender: 0,
      region: '77',
      city: 'Москва',
      company: 'ООО «ТеплоМонтаж»',
      company2: 'ТеплоМонтаж',
      birthday: '1985-03-14',
      mobile: '9161234567',
      avatar: 'images/avatars/1.png',
    },
    history: [
      { date: '02.12.2026 10:14', product: 'Термостатическая головка Hydrova RTL', points: 50 },
      { date: '18.11.2026 16:40', product: 'Коллектор Tessan PLUS, 8 контуров', points: 400 },
      { date: '05.11.2026 09:02', product: 'Клапан балансировочный Hydrova BVR', points: 800 },
    ],
    codesToday: 0,
  },
  {
    id: 2,
    email: 'anna.smirnova@example.ru',
    password: 'radiator7',
    profile: {
      email: 'anna.smirnova@example.ru',
      points_total: '80',
      rating: 57,
      firstname: 'Анна',
      secondname: 'Викторовна',
      lastname: 'Смирнова',
      gender: 1,
      region: '78',
      city: 'Санкт-Петербург',
      company: 'частное лицо',
      company2: 'частное лицо',
      birthday: '1991-07-02',
      mobile: '9219876543',
      avatar: '',
    },
    history: [{ date: '21.11.2026 12:30', product: 'Термостатическая головка Hydrova RTL', points: 80 }],
    codesToday: 0,
  },
];

/** Codes printed on product packs: ten characters each. */
export const clubCodes: Record<string, DemoClubCode> = {
  HV10000001: { product: 'Термостатическая головка Hydrova RTL', points: 50 },
  HV10000002: { product: 'Коллектор Tessan PLUS, 8 контуров', points: 400 },
  HV10000003: { product: 'Насосная группа Hydrova PG 25', points: 250 },
  HV10000004: { product: 'Комнатный термостат Climora CF2', points: 150 },
  HV10000005: { product: 'Клапан балансировочный Hydrova BVR', points: 800 },
  HV20000001: { product: 'Термостатическая головка Hydrova RTL', points: 50, usedBy: 'ivan.petrov@example.ru' },
};

export const clubPrizes: DemoClubPrize[] = [
  {
    id: '101',
    name: 'Фирменная кружка <b>Hydrova</b>',
    description: '<p>Керамическая кружка с логотипом, 350 мл.</p><p>Можно мыть в посудомоечной машине.</p>',
    picture: 'mug',
    points: 60,
  },
  {
    id: '102',
    name: 'Набор шестигранных ключей',
    description: '<p>9 ключей из хром-ванадиевой стали, в футляре.</p>',
    picture: 'hexKeys',
    points: '300 баллов',
  },
  {
    id: '103',
    name: 'Куртка монтажника',
    description: '<p>Утеплённая куртка с логотипом <b>Hydrova</b>. Размеры: <i>M, L, XL, XXL</i>.</p>',
    picture: 'jacket',
    points: '1200',
  },
  {
    id: '104',
    name: 'Аккумуляторный шуруповёрт',
    description: '<p>18 В, два аккумулятора, кейс.</p><ul><li>Крутящий момент 60 Н·м</li><li>Гарантия 2 года</li></ul>',
    picture: 'drill',
    points: 2500,
  },
  {
    id: '105',
    name: 'Пресс-инструмент (по запросу)',
    description: '<p>Стоимость уточняйте у менеджера.</p>',
    picture: 'pressTool',
    points: 'по запросу',
  },
];

const spoilerTitle = '<a href="#" class="spoiler-title">';
const spoilerContent = '<div class="spoiler-content"';

/**
 * The rules as the club site lays them out: each section's title as an h3, its text in a spoiler box,
 * the next section's title marker right after the box (and one after the last), and the second box
 * carrying a further 18 characters before its text.
 */
export const clubRulesContent = [
  `<h3>1. Общие положения</h3>`,
  `${spoilerContent}>\n<p>Программа «Hydrova КЛУБ» проводится для профессиональных монтажников России.</p>`,
  `<p>Участником может стать совершеннолетний монтажник, зарегистрировавшийся в приложении или на сайте.</p></div>`,
  `${spoilerTitle}<h3>2. Начисление баллов</h3></a>`,
  `${spoilerContent}>\n<!-- section 2 --><p>За каждый код с упаковки продукции <b>Hydrova</b> начисляются баллы согласно <a href="https://www.hydrova.ru/club/points">таблице</a>.</p>`,
  `<p>Не более ${DEMO_CLUB_DAILY_CODE_LIMIT} кодов в сутки.</p></div>`,
  `${spoilerTitle}<h3>3. Обмен баллов на призы</h3></a>`,
  `${spoilerContent}>\n<p>Баллы обмениваются на призы из каталога. Доставка по адресу, указанному в личном кабинете.</p></div>`,
  `${spoilerTitle}</a>`,
].join('\n');
