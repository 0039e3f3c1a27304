import type { RussianClubUser } from '../../store/reducers/russianClub';
import type { RUEditProfileData } from '../../utils/russianClub';

/** A profile birthday as a local date: "YYYY-MM-DD" as that day, other texts as the Date parser reads them. */
export function readBirthday(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? undefined : String(value));

/** The profile form filled from the member's record. */
export function profileFormOf(user: RussianClubUser): RUEditProfileData {
  return {
    firstName: textOf(user.firstname),
    middleName: textOf(user.secondname),
    lastName: textOf(user.lastname),
    gender: user.gender === 0 ? 'male' : 'female',
    region: user.region === undefined || user.region === null ? undefined : String(user.region),
    city: textOf(user.city),
    organizationName: textOf(user.company),
    organizationTitle: textOf(user.company2),
    birthDate: readBirthday(user.birthday) ?? new Date(2000, 0, 1),
    seminarVisited: 'no',
  };
}
