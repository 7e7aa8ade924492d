/*
 * Checks that the published ads in the fixtures carry what their page needs, and that the dev site
 * itself serves the embed page of a video. The ad ids come from the model in memory and the
 * answers from the public endpoint. Both tests only read, so they share one site without a reset.
 */
import { createDevSite, type DevSite } from '../server';

let site: DevSite;

beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());

type AdAnswer = {
  data: {
    experience: string;
    teaching: string;
    video: string;
    offers: { lesson: { first_is_free: boolean; first_lesson_duration: string } };
  };
};

describe('the seeded ad pages', () => {
  it('carry the texts the page draws, and a length for every free first lesson', async () => {
    const published = site.model.ads.filter((ad) => ad.status === '1');
    expect(published.length).toBeGreaterThan(5);
    for (const ad of published) {
      const response = await fetch(`${site.url}/s/en_gb/api/v3/p/announcements/${ad.id}/`);
      const { data } = (await response.json()) as AdAnswer;
      // The id is part of the compared object so that a failure tells which ad lacks a text.
      expect({ id: ad.id, experience: !!data.experience, teaching: !!data.teaching }).toEqual({
        id: ad.id,
        experience: true,
        teaching: true,
      });
      if (data.offers.lesson.first_is_free) {
        // The duration is text: an empty one converts to 0 and a missing one to NaN, and both
        // fail.
        expect(Number(data.offers.lesson.first_lesson_duration)).toBeGreaterThan(0);
      }
    }
  });

  it("serve their video's embed page themselves", async () => {
    const response = await fetch(`${site.url}/s/en_gb/api/v3/p/announcements/9001/`);
    const { data } = (await response.json()) as AdAnswer;
    const page = await fetch(`${site.url}/embed/${data.video}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain(`data-video="${data.video}"`);
  });
});
