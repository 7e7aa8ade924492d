/*
 * A title with a fixed look: placed after the spread, it overrides any passed in.
 */
import { TitleText, type TitleTextProps } from '../Title/TitleText';
import { styles } from './styles';

export type SmallTitleProps = TitleTextProps;

export function SmallTitle(props: SmallTitleProps) {
  return <TitleText {...props} look={styles.text} />;
}
