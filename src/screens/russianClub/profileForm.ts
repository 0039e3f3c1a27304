import type { RussianClubUser } from '../../store/reducers/russianClub';
import type { RUEditProfileData } from '../../utils/russianClub';
import { nonEmptyText } from '../../utils/serverValues';

/** A profile birthday as a local date: "YYYY-MM-DD" as that day, other texts as the Date parser reads them. */
export function readBirthday(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const textOf = (value: unknown) => nonEmptyText(value);

/** The profile form filled from the member's record. */
export function profileFormOf(user: RussianClubUser): RUEditProfileData {
  return {
    firstName: textOf(user.firstname),
    middleName: textOf(user.secondname),
    lastName: textOf(user.lastname),
    gender: user.gender === 0 ? 'male' : 'female',
    region: nonEmptyText(user.region),
    city: textOf(user.city),
    organizationName: textOf(user.company),
    organizationTitle: textOf(user.company2),
    birthDate: readBirthday(user.birthday) ?? new Date(2000, 0, 1),
    seminarVisited: 'no',
  };
}
