import { TitleText } from '../Title/TitleText';
import { styles } from './styles';

/** A 14-point bold line; it takes no style from the caller. */
export function SubTitle({ value, testID }: { value?: string | number | null; testID?: string }) {
  return <TitleText value={value} testID={testID} look={styles.text} />;
}
