/*
 * Checks how label markup turns into bullets, first on small samples and then on two real
 * catalogue texts. Each bullet is a list of text runs marked bold or plain, compared whole, so a
 * stray space or an extra run fails too.
 */
import en_gb from '../../../../i18n/catalogues/en_gb';
import nl from '../../../../i18n/catalogues/nl';
import { readBullets } from '../bullets';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('readBullets', () => {
  it.each([
    [
      'a text without ";"',
      'Write <b>better</b> ads',
      [[plain('Write '), bold('better'), plain(' ads')]],
    ],
    [
      'several pieces, empty ones dropped',
      '<span>One <strong>a</strong></span>;;<span>Two</span>; ',
      [[plain('One '), bold('a')], [plain('Two')]],
    ],
    [
      'a span whose style sets a bold weight',
      '<span style="color: red; font-weight: 700">Big</span> <span style="font-weight:normal">small</span>',
      [[bold('Big'), plain(' small')]],
    ],
    [
      'markup other than bold: text kept, nothing else drawn',
      '<a href="https://evil.test">Click</a> <img src="x.png"> <i>here</i><script>alert(1)</script>',
      [[plain('Click here')]],
    ],
    ['entities decoded', 'Fish &amp; chips', [[plain('Fish & chips')]]],
    ['nothing', '', []],
  ])('%s', (_name, text, expected) => {
    // Adjacent runs of the same weight are merged: the link, the blank and the italic word come
    // out as the single run 'Click here', while the script's content is dropped.
    expect(readBullets(text)).toEqual(expected);
  });

  it.each([
    ['en_gb', en_gb.ad_edit.pimp_my_ads_modal_details, 3],
    // One piece holding the three spans: a single bullet.
    ['nl', nl.ad_edit.pimp_my_ads_modal_details, 1],
  ])('the %s catalogue text gives %i bullets, each with a bold part', (_locale, text, count) => {
    const bullets = readBullets(text);
    expect(bullets).toHaveLength(count);
    // Guards translations: a catalogue text that lost its bold markup would fail here.
    for (const bullet of bullets) expect(bullet.some((segment) => segment.bold)).toBe(true);
  });
});
