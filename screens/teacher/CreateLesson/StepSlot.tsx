import { View } from 'react-native';

import { HeaderTitle, Padding } from '../../../components';
import { useTranslation } from '../../../i18n/useTranslation';
import { Confirmation } from './steps/Confirmation';
import { Location } from './steps/Location';
import { PhoneContact } from './steps/PhoneContact';
import { Pricing } from './steps/Pricing';
import { Subjects } from './steps/Subjects';
import { AboutClass, AboutYou, Title } from './steps/TextSteps';
import { styles } from './styles';
import type { CreateLessonUnit } from './useCreateLesson';

/** The shown step, started again from the form each time it opens. */
export function StepSlot({ wizard }: { wizard: CreateLessonUnit }) {
  const { step, form, callbacks } = wizard;
  if (!form) return null;
  const { validate, onUpdate, onChange, setLesson, setPhone } = callbacks;
  // The key makes a revisited step start from the form, not from its last state.
  switch (step) {
    case 1:
      return <Subjects key={step} lesson={form} validate={validate} onUpdate={onUpdate} />;
    case 2:
      return (
        <Title
          key={step}
          lesson={form}
          validate={validate}
          onUpdate={onUpdate}
          onChange={onChange}
        />
      );
    case 3:
      return (
        <AboutClass
          key={step}
          lesson={form}
          validate={validate}
          onUpdate={onUpdate}
          onChange={onChange}
        />
      );
    case 4:
      return (
        <AboutYou
          key={step}
          lesson={form}
          validate={validate}
          onUpdate={onUpdate}
          onChange={onChange}
        />
      );
    case 5:
      return <Location key={step} lesson={form} validate={validate} onUpdate={onUpdate} />;
    case 6:
      return (
        <Pricing
          key={step}
          lesson={form}
          validate={validate}
          onUpdate={onUpdate}
          suggestedPrice={wizard.serverCopy?.prices?.suggested_price}
          maxPrice={wizard.maxPrice}
        />
      );
    case 7:
      return wizard.configRead ? (
        <PhoneContact
          key={step}
          lesson={form}
          validate={validate}
          setLesson={setLesson}
          setPhone={setPhone}
          phoneCountryCode={wizard.phoneCountryCode}
        />
      ) : null;
    case 9:
      return wizard.serverCopy ? <Confirmation key={step} lesson={wizard.serverCopy} /> : null;
    default:
      return <LaterStep key={step} step={step ?? 8} />;
  }
}

const LATER_TITLES = {
  8: 'photo_upload.profile_picture',
} as const;

/** The steps after the texts: their title row, until their own screens come. */
function LaterStep({ step }: { step: number }) {
  const { t } = useTranslation();
  const key = LATER_TITLES[step as keyof typeof LATER_TITLES] ?? LATER_TITLES[8];
  return (
    <View style={styles.later} testID={`create-lesson-step-${step}`}>
      <Padding value={16} />
      <HeaderTitle value={t(key)} />
    </View>
  );
}
