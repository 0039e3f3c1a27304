import { rowsByKey, tableIn } from './languageRows';
import type { LanguageCode } from './languages';

/**
 * Names that screen readers announce for buttons that show only a picture, and the name of the refresh
 * button a browser shows in place of pull-to-refresh. They are no texts of the screens, so they live
 * beside the translation tables rather than in them.
 */
const keys = [
  'openMenu',
  'closeMenu',
  'back',
  'home',
  'scanCode',
  'close',
  'submitCode',
  'search',
  'details',
  'sendMail',
  'call',
  'download',
  'share',
  'moreActions',
  'delete',
  'stepDone',
  'stepNotDone',
  'refresh',
] as const;

export type AccessibilityLabelKey = (typeof keys)[number];

type Row = readonly [
  openMenu: string,
  closeMenu: string,
  back: string,
  home: string,
  scanCode: string,
  close: string,
  submitCode: string,
  search: string,
  details: string,
  sendMail: string,
  call: string,
  download: string,
  share: string,
  moreActions: string,
  remove: string,
  stepDone: string,
  stepNotDone: string,
  refresh: string,
];

const rows: Record<LanguageCode, Row> = {
  en: ['Open menu', 'Close menu', 'Back', 'Home', 'Scan code', 'Close', 'Submit code', 'Search', 'Details', 'Send e-mail', 'Call', 'Download', 'Share', 'More actions', 'Delete', 'Done', 'Not done', 'Refresh'],
  de: ['Menü öffnen', 'Menü schließen', 'Zurück', 'Startseite', 'Code scannen', 'Schließen', 'Code senden', 'Suchen', 'Details', 'E-Mail senden', 'Anrufen', 'Herunterladen', 'Teilen', 'Weitere Aktionen', 'Löschen', 'Erledigt', 'Nicht erledigt', 'Aktualisieren'],
  nl: ['Menu openen', 'Menu sluiten', 'Terug', 'Startpagina', 'Code scannen', 'Sluiten', 'Code verzenden', 'Zoeken', 'Details', 'E-mail sturen', 'Bellen', 'Downloaden', 'Delen', 'Meer acties', 'Verwijderen', 'Voltooid', 'Niet voltooid', 'Vernieuwen'],
  fr: ['Ouvrir le menu', 'Fermer le menu', 'Retour', 'Accueil', 'Scanner un code', 'Fermer', 'Envoyer le code', 'Rechercher', 'Détails', 'Envoyer un e-mail', 'Appeler', 'Télécharger', 'Partager', "Plus d'actions", 'Supprimer', 'Terminée', 'Non terminée', 'Actualiser'],
  es: ['Abrir menú', 'Cerrar menú', 'Atrás', 'Inicio', 'Escanear código', 'Cerrar', 'Enviar código', 'Buscar', 'Detalles', 'Enviar correo', 'Llamar', 'Descargar', 'Compartir', 'Más acciones', 'Eliminar', 'Completado', 'No completado', 'Actualizar'],
  pt: ['Abrir menu', 'Fechar menu', 'Voltar', 'Início', 'Ler código', 'Fechar', 'Enviar código', 'Pesquisar', 'Detalhes', 'Enviar e-mail', 'Ligar', 'Transferir', 'Partilhar', 'Mais ações', 'Eliminar', 'Concluído', 'Não concluído', 'Atualizar'],
  it: ['Apri menu', 'Chiudi menu', 'Indietro', 'Home', 'Scansiona codice', 'Chiudi', 'Invia codice', 'Cerca', 'Dettagli', 'Invia e-mail', 'Chiama', 'Scarica', 'Condividi', 'Altre azioni', 'Elimina', 'Completato', 'Non completato', 'Aggiorna'],
  fi: ['Avaa valikko', 'Sulje valikko', 'Takaisin', 'Etusivu', 'Skannaa koodi', 'Sulje', 'Lähetä koodi', 'Hae', 'Tiedot', 'Lähetä sähköposti', 'Soita', 'Lataa', 'Jaa', 'Lisää toimintoja', 'Poista', 'Tehty', 'Ei tehty', 'Päivitä'],
  no: ['Åpne meny', 'Lukk meny', 'Tilbake', 'Startside', 'Skann kode', 'Lukk', 'Send kode', 'Søk', 'Detaljer', 'Send e-post', 'Ring', 'Last ned', 'Del', 'Flere handlinger', 'Slett', 'Fullført', 'Ikke fullført', 'Oppdater'],
  sv: ['Öppna meny', 'Stäng meny', 'Tillbaka', 'Startsida', 'Skanna kod', 'Stäng', 'Skicka kod', 'Sök', 'Detaljer', 'Skicka e-post', 'Ring', 'Ladda ner', 'Dela', 'Fler åtgärder', 'Radera', 'Klart', 'Inte klart', 'Uppdatera'],
  da: ['Åbn menu', 'Luk menu', 'Tilbage', 'Forside', 'Scan kode', 'Luk', 'Send kode', 'Søg', 'Detaljer', 'Send e-mail', 'Ring op', 'Download', 'Del', 'Flere handlinger', 'Slet', 'Udført', 'Ikke udført', 'Opdater'],
  ru: ['Открыть меню', 'Закрыть меню', 'Назад', 'Главная', 'Сканировать код', 'Закрыть', 'Отправить код', 'Поиск', 'Подробнее', 'Написать письмо', 'Позвонить', 'Скачать', 'Поделиться', 'Другие действия', 'Удалить', 'Выполнен', 'Не выполнен', 'Обновить'],
  pl: ['Otwórz menu', 'Zamknij menu', 'Wstecz', 'Strona główna', 'Zeskanuj kod', 'Zamknij', 'Wyślij kod', 'Szukaj', 'Szczegóły', 'Wyślij e-mail', 'Zadzwoń', 'Pobierz', 'Udostępnij', 'Więcej działań', 'Usuń', 'Wykonany', 'Niewykonany', 'Odśwież'],
  lv: ['Atvērt izvēlni', 'Aizvērt izvēlni', 'Atpakaļ', 'Sākums', 'Skenēt kodu', 'Aizvērt', 'Nosūtīt kodu', 'Meklēt', 'Sīkāk', 'Sūtīt e-pastu', 'Zvanīt', 'Lejupielādēt', 'Kopīgot', 'Citas darbības', 'Dzēst', 'Izpildīts', 'Nav izpildīts', 'Atsvaidzināt'],
  lt: ['Atidaryti meniu', 'Uždaryti meniu', 'Atgal', 'Pradžia', 'Nuskaityti kodą', 'Uždaryti', 'Siųsti kodą', 'Ieškoti', 'Išsamiau', 'Siųsti el. laišką', 'Skambinti', 'Atsisiųsti', 'Bendrinti', 'Daugiau veiksmų', 'Ištrinti', 'Atliktas', 'Neatliktas', 'Atnaujinti'],
  et: ['Ava menüü', 'Sulge menüü', 'Tagasi', 'Avaleht', 'Skanni kood', 'Sulge', 'Saada kood', 'Otsi', 'Üksikasjad', 'Saada e-kiri', 'Helista', 'Laadi alla', 'Jaga', 'Veel toiminguid', 'Kustuta', 'Tehtud', 'Tegemata', 'Värskenda'],
  uk: ['Відкрити меню', 'Закрити меню', 'Назад', 'Головна', 'Сканувати код', 'Закрити', 'Надіслати код', 'Пошук', 'Докладніше', 'Надіслати лист', 'Зателефонувати', 'Завантажити', 'Поділитися', 'Інші дії', 'Видалити', 'Виконано', 'Не виконано', 'Оновити'],
  ro: ['Deschide meniul', 'Închide meniul', 'Înapoi', 'Acasă', 'Scanează codul', 'Închide', 'Trimite codul', 'Caută', 'Detalii', 'Trimite e-mail', 'Sună', 'Descarcă', 'Distribuie', 'Mai multe acțiuni', 'Șterge', 'Finalizat', 'Nefinalizat', 'Reîmprospătează'],
  hr: ['Otvori izbornik', 'Zatvori izbornik', 'Natrag', 'Početna', 'Skeniraj kod', 'Zatvori', 'Pošalji kod', 'Traži', 'Pojedinosti', 'Pošalji e-poštu', 'Nazovi', 'Preuzmi', 'Podijeli', 'Više radnji', 'Izbriši', 'Dovršeno', 'Nije dovršeno', 'Osvježi'],
  sl: ['Odpri meni', 'Zapri meni', 'Nazaj', 'Domov', 'Skeniraj kodo', 'Zapri', 'Pošlji kodo', 'Iskanje', 'Podrobnosti', 'Pošlji e-pošto', 'Pokliči', 'Prenesi', 'Deli', 'Več dejanj', 'Izbriši', 'Opravljeno', 'Ni opravljeno', 'Osveži'],
  sk: ['Otvoriť ponuku', 'Zavrieť ponuku', 'Späť', 'Domov', 'Naskenovať kód', 'Zavrieť', 'Odoslať kód', 'Hľadať', 'Podrobnosti', 'Poslať e-mail', 'Zavolať', 'Stiahnuť', 'Zdieľať', 'Ďalšie akcie', 'Odstrániť', 'Hotovo', 'Nedokončené', 'Obnoviť'],
  cs: ['Otevřít nabídku', 'Zavřít nabídku', 'Zpět', 'Domů', 'Naskenovat kód', 'Zavřít', 'Odeslat kód', 'Hledat', 'Podrobnosti', 'Poslat e-mail', 'Zavolat', 'Stáhnout', 'Sdílet', 'Další akce', 'Smazat', 'Hotovo', 'Nedokončeno', 'Obnovit'],
  hu: ['Menü megnyitása', 'Menü bezárása', 'Vissza', 'Kezdőlap', 'Kód beolvasása', 'Bezárás', 'Kód küldése', 'Keresés', 'Részletek', 'E-mail küldése', 'Hívás', 'Letöltés', 'Megosztás', 'További műveletek', 'Törlés', 'Kész', 'Nincs kész', 'Frissítés'],
  bg: ['Отвори менюто', 'Затвори менюто', 'Назад', 'Начало', 'Сканирай код', 'Затвори', 'Изпрати кода', 'Търсене', 'Подробности', 'Изпрати имейл', 'Обади се', 'Изтегли', 'Сподели', 'Още действия', 'Изтрий', 'Изпълнена', 'Неизпълнена', 'Обнови'],
};

/** The labels of one language by key. */
export const accessibilityLabels = rowsByKey(keys, rows);

/** The label of `key` in language `locale`, English for a language without labels. */
export function accessibilityLabelIn(locale: string, key: AccessibilityLabelKey): string {
  return tableIn(accessibilityLabels, locale)[key];
}
