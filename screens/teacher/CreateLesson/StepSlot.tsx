/*
 * Maps the wizard's step number to the component for that part of the ad. Steps 1 to 8 get the
 * draft as lesson and report through the wizard's callbacks, while 9 shows the copy from the site.
 * No state is kept here: when the wizard changes step, one component unmounts and the next mounts.
 */
import { Confirmation } from './steps/Confirmation';
import { Location } from './steps/Location';
import { PhoneContact } from './steps/PhoneContact';
import { Pricing } from './steps/Pricing';
import { ProfilePicture } from './steps/ProfilePicture';
import { Subjects } from './steps/Subjects';
import { AboutClass, AboutYou, Title } from './steps/TextSteps';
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
      // The suggested price comes from the ad on the site, not from the draft, and is undefined
      // while there is no copy or the copy has no prices.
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
      // PhoneContact waits for configRead, so it never mounts with the phoneCountryCode held
      // before then. Until that is true the slot stays empty.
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
    case 8:
      return (
        <ProfilePicture
          key={step}
          lesson={form}
          validate={validate}
          setLesson={setLesson}
          cropSource={wizard.cropSource}
          setCropSource={callbacks.setCropSource}
        />
      );
    case 9:
      // Takes the site's copy because the confirmation shares the ad's url, which the draft
      // doesn't carry.
      return wizard.serverCopy ? <Confirmation key={step} lesson={wizard.serverCopy} /> : null;
    default:
      return null;
  }
}
