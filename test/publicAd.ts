import type { PublicAnnouncement } from '../app/state/ads';

/** One ad with every section of the page filled in. */
export const fullAd = (): PublicAnnouncement => ({
  id: '123',
  title: 'Maths with an engineer',
  url: 'maths-with-an-engineer-123',
  experience: 'Eight years of teaching.',
  teaching: 'Homework first, then exercises.',
  explications: 'Paid at the end of each lesson.',
  video: 'abcDEF_12-x',
  webcam: true,
  venue: { can_receive: true, can_move: true, max_distance: '10' },
  address: { city: { name: 'London' } },
  states: { has_all_levels: false },
  prices: { '1H': '25', '5H': '115', '10H': '220', webcam: '22', with_travel: '5' },
  offers: { lesson: { first_is_free: true, first_lesson_duration: '30' } },
  stats: {
    stars: '4.6',
    counts: { reviews: '2', recommendations: '1', total_links: '14' },
    response: { time: '20' },
  },
  links: { pictures: { '300': 'https://site.test/photos/300/202.jpg' } },
  related: {
    member: { firstname: 'Tom', sex: 'M', states: { is_ambassador: true } },
    subjects: [{ id: '5', name: 'Mathematics', dative: 'in maths' }],
    levels: [{ id: 3, name: 'Secondary school', root: { id: 1 } }],
    reviews: [
      {
        id: '1',
        firstname: 'Alice',
        stars: '5',
        comment: 'Clear and patient.',
        answers: [{ comment: 'Thank you, Alice.' }],
      },
    ],
    recommendations: [{ id: '2', firstname: 'Paul', comment: 'Makes maths simple.' }],
    similar_ads: [1, 2, 3].map((n) => ({ id: String(9100 + n), firstname: `T${n}` })),
    trainings: [{ id: '31', title: 'Revision week', city: 'London', price: '60' }],
  },
  interview: { questions: [{ question: 'Why teach?', answer: 'Confidence.' }] },
  contact_label: 'Contact the teacher',
  is_fav: { favId: 0, isFav: false },
});
