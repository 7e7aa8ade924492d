/*
 * Draws the wizard's three text pages with one shared component, each fed by a table row that
 * names the draft field, the patch builder, the word minimum and whether the page scrolls. The
 * editor's verdict and text pass through a report function made for that row. A refusal goes to
 * the parent alone, while an accepted text goes out as a new draft with its patch, followed by the
 * verdict.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { adFieldGroups, type AdFieldGroup } from '../../../../app/state/ads';
import { TextDetails } from '../../../../components';
import { useTranslation } from '../../../../i18n/useTranslation';
import type { AdDraft } from '../draft';
import { styles } from './styles';

export type TextStepProps = {
  lesson: AdDraft;
  validate: (ok: boolean) => void;
  onUpdate: (form: AdDraft, patch?: AdFieldGroup) => void;
  onChange: (counter: string) => void;
};

type TextField = 'title' | 'aboutClass' | 'aboutYou';

type TextStepSpec = {
  field: TextField;
  patch: (text: string) => AdFieldGroup;
  title: 'ad_create.ad_title' | 'ad_create.about_class' | 'ad_create.about_you';
  minimumWords: number;
  scrolls: boolean;
  testID: string;
};

export const TEXT_STEPS = {
  title: {
    field: 'title',
    patch: adFieldGroups.title,
    title: 'ad_create.ad_title',
    minimumWords: 12,
    scrolls: false,
    testID: 'create-lesson-title',
  },
  aboutClass: {
    field: 'aboutClass',
    patch: adFieldGroups.teaching,
    title: 'ad_create.about_class',
    minimumWords: 40,
    scrolls: true,
    testID: 'create-lesson-about-class',
  },
  aboutYou: {
    field: 'aboutYou',
    patch: adFieldGroups.experience,
    title: 'ad_create.about_you',
    minimumWords: 40,
    scrolls: true,
    testID: 'create-lesson-about-you',
  },
} satisfies Record<TextField, TextStepSpec>;

/**
 * Reports a long enough text that differs from the one the step opened with. Once one was
 * reported, the opening text typed back is reported too, so the form never keeps a text the
 * editor no longer shows.
 */
export function useTextReport(spec: TextStepSpec, props: TextStepProps) {
  // State keeps the first draw's text even though props.lesson changes with each report, which
  // gives the comparison below a fixed value.
  const [opening] = useState(props.lesson[spec.field] ?? '');
  const reported = useRef(false);
  return (ok: boolean, text: string) => {
    // A refused text never reaches the form, which keeps the last one reported; only the verdict
    // changes.
    if (!ok) {
      props.validate(false);
      return;
    }
    // While the opening text stands untouched no patch is built, so the parent learns only that
    // the step is valid.
    if (text !== opening || reported.current) {
      reported.current = true;
      props.onUpdate({ ...props.lesson, [spec.field]: text }, spec.patch(text));
    }
    // Sent after onUpdate, so the parent has been given the text by the time it hears that the
    // step is valid.
    props.validate(true);
  };
}

function TextStep({ spec, ...props }: TextStepProps & { spec: TextStepSpec }) {
  const { t } = useTranslation();
  const report = useTextReport(spec, props);
  const editor = (
    <TextDetails
      title={t(spec.title)}
      value={props.lesson[spec.field] ?? ''}
      minimumWords={spec.minimumWords}
      onChange={props.onChange}
      validate={report}
      testID={spec.testID}
    />
  );
  // The scrolling pages keep taps on controls working while the keyboard is up, through the
  // "handled" setting below.
  return spec.scrolls ? <Scrolling>{editor}</Scrolling> : editor;
}

const Scrolling = ({ children }: { children: ReactNode }) => (
  <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.textScroll}>
    {children}
  </ScrollView>
);

export const Title = (props: TextStepProps) => <TextStep spec={TEXT_STEPS.title} {...props} />;
export const AboutClass = (props: TextStepProps) => (
  <TextStep spec={TEXT_STEPS.aboutClass} {...props} />
);
export const AboutYou = (props: TextStepProps) => (
  <TextStep spec={TEXT_STEPS.aboutYou} {...props} />
);
