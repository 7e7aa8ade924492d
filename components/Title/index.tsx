/*
 * Binds the shared title drawing to one look, which a caller's `style` can still override.
 */
import { styles } from './styles';
import { TitleText, type TitleTextProps } from './TitleText';

export type TitleProps = TitleTextProps;

export function Title(props: TitleProps) {
  return <TitleText {...props} look={styles.text} />;
}
