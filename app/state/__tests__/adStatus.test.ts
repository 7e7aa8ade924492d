/*
 * Tables the display rule for each ad status code and checks that the online test agrees with it.
 * Codes count the same as text or number, so '2' and 2 give equal rows. Whatever is not a known
 * code, undefined and the empty text included, falls back to the in-creation look but opens
 * EditLesson, where code 0 opens CreateLesson.
 */
import { adStatusRule, isOnlineStatus } from '../adStatus';

describe('the status rule', () => {
  it.each([
    // code, colour, key, opacity, tap route, dashboard option, online
    ['0', 'PINK', 'ad.ad_in_creation', 1, 'CreateLesson', 'disable', false],
    ['1', 'SUCCESS', 'ad_edit.ad_on', 1, 'EditLesson', 'disable', true],
    ['2', 'SUCCESS', 'ad_edit.ad_on', 1, 'EditLesson', undefined, true],
    ['3', 'GRAY_DARK', 'ad_edit.ad_off', 0.6, 'EditLesson', 'enable', false],
    ['6', 'SUCCESS', 'ad_edit.ad_on', 1, 'EditLesson', undefined, true],
    ['4', 'PINK', 'ad.ad_in_creation', 1, 'EditLesson', 'disable', false],
    ['', 'PINK', 'ad.ad_in_creation', 1, 'EditLesson', 'disable', false],
    [undefined, 'PINK', 'ad.ad_in_creation', 1, 'EditLesson', 'disable', false],
    [2, 'SUCCESS', 'ad_edit.ad_on', 1, 'EditLesson', undefined, true],
    [0, 'PINK', 'ad.ad_in_creation', 1, 'CreateLesson', 'disable', false],
    // Not a code: a text that only looks like one, and "toString" of every object.
    [' 1', 'PINK', 'ad.ad_in_creation', 1, 'EditLesson', 'disable', false],
    ['toString', 'PINK', 'ad.ad_in_creation', 1, 'EditLesson', 'disable', false],
  ])('%j', (code, color, key, opacity, route, option, online) => {
    // `toEqual` treats an undefined `option` like a missing one, so a rule may leave the member
    // out.
    expect(adStatusRule(code)).toEqual({ color, key, opacity, route, option, isOnline: online });
    expect(isOnlineStatus(code)).toBe(online);
  });
});
