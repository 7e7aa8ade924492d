import { useTranslation } from '../../i18n/useTranslation';
import { OptionColumn } from './OptionColumn';

const OPTIONS = ['30', '45', '60'] as const;

export type MinutesProps = {
  minutes?: string | number | null;
  onPress?: (minutes: string) => void;
  testID?: string;
};

/** The lesson length: 30, 45 or 60 minutes. */
export function Minutes({ minutes, onPress, testID = 'minutes' }: MinutesProps) {
  const { t } = useTranslation();
  return (
    <OptionColumn
      options={OPTIONS}
      current={minutes}
      label={(x) => t('glossary.minutes', { x })}
      onPress={onPress}
      testID={testID}
    />
  );
}
