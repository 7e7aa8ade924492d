// One in-memory model that every endpoint reads and changes. Tests reset it.
import { countriesWithApp, countriesWithoutApp } from './fixtures/countries';

export type Member = {
  id: string;
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  sex: 'M' | 'F';
  is_teacher: boolean;
};

export type Subject = { id: string; name: string };

export type Ad = {
  id: string;
  member_id: string;
  subject_id: string;
  title: string;
  price: string;
  url: string;
  status: string;
};

/** One grant: the pair the site handed out and what became of it. */
export type TokenRecord = {
  access_token: string;
  refresh_token: string;
  member_id: string;
  /** Access token refused with 403 (the refresh token still works). */
  access_expired: boolean;
  /** Replaced by a refresh: neither token works any more. */
  revoked: boolean;
};

export type Model = {
  members: Member[];
  tokens: TokenRecord[];
  subjects: Subject[];
  ads: Ad[];
  countries: {
    countries_with_app: typeof countriesWithApp;
    countries_without_app: typeof countriesWithoutApp;
  };
};

export function seedModel(): Model {
  return {
    members: [
      {
        id: '101',
        email: 'student@example.test',
        password: 'student-pass',
        firstname: 'Alice',
        lastname: 'Martin',
        sex: 'F',
        is_teacher: false,
      },
      {
        id: '202',
        email: 'teacher@example.test',
        password: 'teacher-pass',
        firstname: 'Tom',
        lastname: 'Baker',
        sex: 'M',
        is_teacher: true,
      },
    ],
    tokens: [],
    subjects: [
      { id: '5', name: 'Mathematics' },
      { id: '13', name: 'English' },
      { id: '197', name: 'Cooking' },
    ],
    ads: [
      {
        id: '9001',
        member_id: '202',
        subject_id: '5',
        title: 'Maths lessons with an engineer',
        price: '25',
        url: 'maths-lessons-engineer-9001',
        status: '1',
      },
      {
        id: '9002',
        member_id: '202',
        subject_id: '13',
        title: 'English conversation for all levels',
        price: '30',
        url: 'english-conversation-9002',
        status: '1',
      },
    ],
    countries: {
      countries_with_app: structuredClone(countriesWithApp),
      countries_without_app: structuredClone(countriesWithoutApp),
    },
  };
}
