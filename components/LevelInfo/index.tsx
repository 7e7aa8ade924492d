import { useState } from 'react';

import { useTranslation } from '../../i18n/useTranslation';
import { InfoModal } from '../InfoModal';

export type LevelInfoProps = { levels?: readonly { name: string }[] | null; testID?: string };

/** Sheet body naming an ad's levels. */
export function LevelInfo({ levels, testID = 'level-info' }: LevelInfoProps) {
  const { t } = useTranslation();
  // Taken once: the sheet shows the levels it was opened with.
  const [names] = useState(() => (levels ?? []).map((level) => level.name).join(', '));
  return <InfoModal type="target" title={t('glossary.levels')} text={names} testID={testID} />;
}
