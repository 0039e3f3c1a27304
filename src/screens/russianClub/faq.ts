/**
 * The club's support contacts, named in the answers below. The club has given none yet, so these are
 * placeholders that reach nobody: a reserved mail domain and a number of no Russian area code.
 */
export const CLUB_SUPPORT_EMAIL = 'club@hydrova.example';
export const CLUB_HOTLINE_PHONE = '+7 000 000-00-00';

export interface FaqEntry {
  question: string;
  answer: string;
}

/** The club's questions and answers, in their fixed order. */
export const clubFaq: readonly FaqEntry[] = [
  {
    question: 'Как зарегистрировать код?',
    answer:
      'Код регистрируется в специальном поле в личном кабинете участника. Для этого необходимо быть зарегистрированным участником программы.',
  },
  {
    question: 'Система сообщает, что код неверный. Что делать?',
    answer: `Отправьте фотографию или скан наклейки, на которой хорошо читается код, на адрес ${CLUB_SUPPORT_EMAIL}.`,
  },
  {
    question: 'Почему я не могу заказать приз?',
    answer: 'Заказать приз можно только после регистрации номера сертификата в личном кабинете.',
  },
  {
    question: 'Как изменить свои данные?',
    answer: `Изменить данные можно в личном кабинете или по телефону горячей линии клуба ${CLUB_HOTLINE_PHONE}.`,
  },
  {
    question: 'При регистрации кода появляется сообщение о превышении лимита. Почему?',
    answer: 'В день можно зарегистрировать не более 30 кодов.',
  },
  {
    question: 'В этом разделе нет нужной мне информации. Куда обратиться?',
    answer: `Позвоните на горячую линию клуба по телефону ${CLUB_HOTLINE_PHONE}.`,
  },
];

/** The open index after a tap on row `index`: a second tap on the open row closes it. */
export function toggledIndex(openIndex: number, index: number): number {
  return openIndex === index ? -1 : index;
}
