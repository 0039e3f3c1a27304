/** The club's own headings, shown as they stand (the club speaks Russian only). */
export const CLUB_TITLE = 'Hydrova КЛУБ';
export const REFRESH_LABEL = 'Обновить';
export const CODE_REDEMPTION_TITLE = 'Регистрация кодов';
