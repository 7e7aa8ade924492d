/*
 * Works the choice controls, the code field, the pager and the qualifications sheet on the
 * kit-gallery screen, and checks the looks and values that result. Each test opens a fresh gallery
 * page as a signed-in student and closes its context at the end, so a choice made in one test does
 * not reach the next. Steps within a test do depend on each other: a switch is read before and
 * after its click, and the sheet's entry is added, then changed, then removed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { APP_URL, newPage, screenshotOnFailure, seedReturningUser, sharedBrowser } from './support';
import { shooter } from './dashboard';

const browser = sharedBrowser();

async function galleryPage(): Promise<Page> {
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'student@example.test' });
  await page.goto(`${APP_URL}/kit-gallery`);
  await page.getByTestId('gallery-choices').waitFor();
  return page;
}

/**
 * Reads the computed colour once, without retrying, so a control must already have its new colour
 * when the click returns. Opaque colours come back as rgb(r, g, b).
 */
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

test('the gallery shows the choice controls, fields and sheet bodies in their looks', async (t) => {
  const page = await galleryPage();
  await screenshotOnFailure(t, page, async () => {
    for (const id of [
      'gallery-check',
      'gallery-switch-off-disabled',
      'gallery-touchable-label-switch',
      'gallery-radio-tag',
      'gallery-feedback-up',
      'gallery-touchable-checkbox-link',
      'gallery-date-on',
      'gallery-touchable-tag-off',
      'gallery-tag-info-on',
      'gallery-filter-tag-marker',
      'gallery-minutes-45',
      'gallery-distance-40',
      'gallery-dots-middle',
      'gallery-selector-sent',
      'gallery-short-error-message',
      'gallery-code',
      'gallery-long-fade-bottom',
      'gallery-long-empty-counter',
      'gallery-error-link-link-1',
      'gallery-input',
      'gallery-email-empty',
      'gallery-password-eye',
    ]) {
      // isVisible answers at once instead of waiting. An element scrolled out of view still counts
      // as visible, so the long gallery needs no scrolling here.
      assert.ok(await page.getByTestId(id).isVisible(), `${id} is shown`);
    }

    // Switches: green when on, grey when off, the faded green when on and disabled.
    assert.equal(await background(page, 'gallery-switch'), 'rgb(91, 202, 141)');
    assert.equal(await background(page, 'gallery-switch-on-disabled'), 'rgb(165, 226, 193)');
    assert.equal(await background(page, 'gallery-switch-off'), 'rgb(217, 217, 217)');
    await page.getByTestId('gallery-switch').click();
    // The click turns the switch off, so it must now have the same grey as the one that started
    // off.
    assert.equal(await background(page, 'gallery-switch'), 'rgb(217, 217, 217)');

    // The tag keeps its own choice.
    await page.getByTestId('gallery-radio-tag-2').click();
    assert.equal(await background(page, 'gallery-radio-tag-2'), 'rgb(21, 125, 254)');
    // Reading the first tag as well shows that choosing one clears the other, not just that the
    // chosen one fills.
    assert.equal(await background(page, 'gallery-radio-tag-1'), 'rgb(255, 255, 255)');

    // Thumbs: the chosen tile fills, the other dims.
    await page.getByTestId('gallery-feedback-down').click();
    assert.equal(await background(page, 'gallery-feedback-down'), 'rgb(255, 54, 54)');
    assert.equal(
      await page
        .getByTestId('gallery-feedback-up')
        .evaluate((element) => getComputedStyle(element).opacity),
      '0.3',
    );

    // The interview over the screen, the sheet bodies in their sheets.
    await page.getByTestId('gallery-open-interview').click();
    await page.getByTestId('gallery-interview-forward').click();
    // One step forward from the first page makes the page number 2.
    assert.equal(await page.getByTestId('gallery-interview-page').textContent(), '2');
    await page.getByTestId('gallery-interview-close').click();
    // The interview covers the screen, so it has to be gone before the button for the next sheet
    // is clicked.
    await page.getByTestId('gallery-interview').waitFor({ state: 'detached' });
    await page.getByTestId('gallery-open-levels').click();
    await page.getByText('Primary, College, University').waitFor();
  });
  await page.context().close();
});

test('a code entry takes six digits and no more, spread across the field', async (t) => {
  const page = await galleryPage();
  await screenshotOnFailure(t, page, async () => {
    const input = page.getByTestId('gallery-code-input');
    assert.equal(await input.getAttribute('placeholder'), '------');
    await input.click();
    // Sent as single key presses to the focused field, as a person would type them. Of the eight
    // digits the first six stay.
    await page.keyboard.type('12345678');
    assert.equal(await input.inputValue(), '123456');
    // The measures are taken in one call, so they belong to the same layout. The width is not
    // compared; it is there for the failure message.
    const spread = await input.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        width: element.clientWidth,
        spacing: parseFloat(style.letterSpacing),
        inset: parseFloat(style.paddingLeft),
      };
    });
    // The inset is part of the laid-out width, so a twelfth of it equals the inset.
    assert.ok(Math.abs(spread.spacing - spread.inset) < 0.5, JSON.stringify(spread));
    // With the inset at a twelfth of the width, these bounds admit fields between 240 and 384 px
    // wide.
    assert.ok(spread.spacing > 20 && spread.spacing < 32, JSON.stringify(spread));
  });
  await page.context().close();
});

test('the selector turns its pager by the pager’s own width', async (t) => {
  const page = await galleryPage();
  await screenshotOnFailure(t, page, async () => {
    const pager = page.locator('[data-testid="gallery-pager"]');
    // The element that scrolls may be the pager itself or its first child, so the one whose
    // content is wider than its box is picked.
    const scrollLeft = () =>
      pager.evaluate((element) => {
        const scroller = (
          element.scrollWidth > element.clientWidth ? element : element.firstElementChild
        ) as HTMLElement;
        return { left: scroller.scrollLeft, width: scroller.clientWidth };
      });
    await page.getByTestId('gallery-selector-sent').click();
    // Waits for the scroll to end exactly one pager width along. The test for more than 0 matters
    // because a pager without width would have 0 equal to 0.
    await page.waitForFunction(
      () => {
        const element = document.querySelector('[data-testid="gallery-pager"]') as HTMLElement;
        return element.scrollLeft > 0 && element.scrollLeft === element.clientWidth;
      },
      undefined,
      { timeout: 3000 },
    );
    // Read again outside the wait, so that a failure reports both numbers.
    const { left, width } = await scrollLeft();
    assert.equal(left, width);
    await page.getByTestId('gallery-selector-received').click();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="gallery-pager"]') as HTMLElement).scrollLeft === 0,
      undefined,
      { timeout: 3000 },
    );
  });
  await page.context().close();
});

test('the qualifications sheet adds, lists, changes and removes an entry', async (t) => {
  const page = await galleryPage();
  const shot = shooter('test-results/kit-controls');
  await screenshotOnFailure(t, page, async () => {
    await page.getByTestId('gallery-open-diplomas').click();
    // Lookups go through the sheet, so the same text elsewhere in the gallery cannot satisfy them.
    const sheet = page.getByTestId('gallery-diplomas-sheet');
    // A field may show its read view instead of an input. If no input is there, the read view is
    // clicked to bring it up, then fill replaces the whole value.
    const fill = async (name: string, text: string) => {
      const read = sheet.getByTestId(`add-diploma-${name}`);
      if (!(await sheet.getByTestId(`add-diploma-${name}-input`).count())) await read.click();
      await sheet.getByTestId(`add-diploma-${name}-input`).fill(text);
    };
    // Nothing is checked before Save; then one message per field.
    await fill('title', 'BA');
    await fill('year', '20a1');
    // The letter is dropped while adding, which leaves three digits: 20a1 becomes 201.
    assert.equal(await sheet.getByTestId('add-diploma-year-input').inputValue(), '201');
    assert.equal(await sheet.getByTestId('add-diploma-title-error').count(), 0);
    await sheet.getByTestId('add-diploma-save').click();
    // Each field breaks its own rule: BA has two characters, the location was never filled, and
    // 201 is not a full year.
    await sheet.getByText('At least 3 characters').waitFor();
    await sheet.getByText('Mandatory location').waitFor();
    await sheet.getByText('Incorrect year').waitFor();
    await shot(page, 'diplomas-refused');

    await fill('title', 'BA in Physics');
    await fill('location', 'Leeds');
    await fill('year', '2012');
    await sheet.getByTestId('add-diploma-save').click();
    await sheet.getByTestId('add-diploma-entry-0').waitFor();
    await sheet.getByText('Qualifications and certifications').waitFor();
    await shot(page, 'diplomas-list');

    // Changed in the edit mode, where a letter in the year is reported rather than dropped.
    await sheet.getByTestId('add-diploma-edit-0').click();
    await sheet.getByText('Edit my qualification').waitFor();
    await shot(page, 'diplomas-edit');
    await fill('year', '201x');
    await sheet.getByTestId('add-diploma-save').click();
    await sheet.getByText("It's not a number").waitFor();
    await fill('year', '2013');
    await sheet.getByTestId('add-diploma-save').click();
    // The new year must show in entry 0, so the change replaced the entry in place.
    await sheet.getByTestId('add-diploma-entry-0').getByText('2013').waitFor();

    await sheet.getByTestId('add-diploma-edit-0').click();
    await sheet.getByTestId('add-diploma-remove').click();
    await sheet.getByText('Add a qualification').waitFor();
    // Counted only after the adding form is back, since count does not wait for the removal to be
    // drawn.
    assert.equal(await sheet.getByTestId('add-diploma-entry-0').count(), 0);
  });
  await page.context().close();
});
