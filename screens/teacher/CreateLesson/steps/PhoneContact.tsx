/*
 * Asks for the member's mobile number and passes both the number and its validity to the parent.
 * The stored number gives the opening verdict; after that the phone input reports its own.
 */
import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { HeaderTitle, Padding, Text } from '../../../../components';
import { PhoneInputShort } from '../../../../components/PhoneInputShort';
import { useTranslation } from '../../../../i18n/useTranslation';
import type { AdDraft } from '../draft';
import { styles } from './styles';

export type PhoneContactProps = {
  lesson: AdDraft;
  validate: (ok: boolean) => void;
  setLesson: (form: AdDraft) => void;
  setPhone: (phone: string) => void;
  phoneCountryCode?: string;
};

/** Step 7: the member's mobile number; a valid typed one is saved on confirming. */
export function PhoneContact({
  lesson,
  validate,
  setLesson,
  setPhone,
  phoneCountryCode,
}: PhoneContactProps) {
  const { t } = useTranslation();
  // A non-empty stored number is enough for the opening verdict. It is given once, so later draft
  // changes do not override what the input reports.
  const open = useEffectEvent(() => validate(!!lesson.phone));
  useEffect(() => open(), []);
  return (
    <View style={styles.pricing} testID="create-lesson-phone">
      <Padding value={16} />
      <HeaderTitle value={t('ad_create.phone_number')} />
      <Padding value={8} />
      <Text value={t('ad_create.phone_details')} style={styles.sentence} />
      <Padding value={32} />
      <PhoneInputShort
        valueInitial={lesson.phone}
        Focused
        phoneCountryCode={phoneCountryCode}
        validate={validate}
        submit={(phone) => {
          // The draft's copy refills the input through `valueInitial`; the separate one is what
          // saveRequest reads, as it takes the phone beside the form.
          setLesson({ ...lesson, phone });
          setPhone(phone);
        }}
        testID="phone-input"
      />
    </View>
  );
}
