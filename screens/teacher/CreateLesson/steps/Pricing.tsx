/*
 * Lets the teacher type an hourly price and passes it to the parent with the patch that saves it.
 * The field's text is local state, and readPriceTyping turns each typing into the text to show and
 * the price to report. Validity is judged apart from typing, from the shown text and the maximum.
 * On opening, a suggestion can go up as a patch before anything is typed.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { TextInput, View } from 'react-native';

import { adFieldGroups, type AdFieldGroup } from '../../../../app/state/ads';
import { HeaderTitle, Padding, Text } from '../../../../components';
import { useTranslation } from '../../../../i18n/useTranslation';
import { showAlert } from '../../../../platform/alert';
import type { AdDraft } from '../draft';
import {
  isPriceValid,
  openingPrice,
  openingSuggestion,
  placePart,
  PRICE_MAX_LENGTH,
  readPriceTyping,
  sentenceOf,
} from './pricingRules';
import { styles } from './styles';

export type PricingProps = {
  lesson: AdDraft;
  validate: (ok: boolean) => void;
  onUpdate: (form: AdDraft, patch?: AdFieldGroup) => void;
  suggestedPrice?: string;
  maxPrice: number;
};

/** Step 6: the hourly price, proposing the site's suggestion. */
export function Pricing({ lesson, validate, onUpdate, suggestedPrice, maxPrice }: PricingProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(() => openingPrice(lesson, suggestedPrice));

  const open = useEffectEvent(() => {
    const suggestion = openingSuggestion(lesson, suggestedPrice);
    // The draft goes up unchanged and the patch alone carries the suggestion, so it can be saved
    // without any typing.
    if (suggestion) onUpdate(lesson, adFieldGroups.hourlyPrice(suggestion));
  });
  // Runs once, like the initializer of `text`: the suggestion has to be there at mount to fill the
  // field and be reported.
  useEffect(() => open(), []);
  // Judged again once the configured maximum is read.
  const judge = useEffectEvent(() => validate(isPriceValid(text, maxPrice)));
  // Judges the text shown, not the draft's price, so the opening value gets a verdict too.
  useEffect(() => judge(), [text, maxPrice]);

  const type = (typed: string) => {
    const read = readPriceTyping(typed, maxPrice);
    setText(read.shown);
    if (read.kind === 'empty') {
      // An emptied field clears the draft's price and sends no patch; the return keeps it away
      // from the patch below.
      onUpdate({ ...lesson, price: '' });
      return;
    }
    if (read.kind === 'over') {
      // The alert does not end the typing: the price that readPriceTyping settled on is still
      // reported below.
      showAlert(t('ad_create.max_price', { 'max-price': maxPrice }), undefined, [
        { text: t('payment.acknowledgment') },
      ]);
    }
    onUpdate({ ...lesson, price: read.price }, adFieldGroups.hourlyPrice(read.price));
  };

  // Without a suggestion the sentence is empty, and the render then leaves its text out.
  const sentence = suggestedPrice
    ? sentenceOf([
        t('ad_create.average_price'),
        lesson.subject?.dative ?? '',
        placePart(lesson, (city) => t('glossary.at_', { city })),
        t('ad_create.price_', { price: suggestedPrice }),
      ])
    : '';

  return (
    <View style={styles.pricing} testID="create-lesson-pricing">
      <Padding value={16} />
      <HeaderTitle value={t('glossary.pricing_h')} />
      <Padding value={8} />
      {sentence ? (
        <Text value={sentence} style={styles.sentence} testID="pricing-sentence" />
      ) : null}
      <Padding value={48} />
      <View style={styles.priceRow}>
        <TextInput
          value={text}
          onChangeText={type}
          maxLength={PRICE_MAX_LENGTH}
          keyboardType="number-pad"
          autoFocus
          allowFontScaling={false}
          style={styles.priceInput}
          testID="pricing-input"
        />
        <Text value={t('ad_create.price_per_hour')} style={styles.perHour} />
      </View>
    </View>
  );
}
