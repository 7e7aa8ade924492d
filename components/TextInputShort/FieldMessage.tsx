// Message lines follow the system's text size, unlike the kit's Text.
import { Text } from 'react-native';

import { styles } from './styles';

export type FieldMessageProps = {
  error?: boolean;
  errorText?: string | null;
  withHeplText?: boolean;
  helpText?: string | null;
  testID?: string;
};

/** The error or help line under a field. */
export function FieldMessage({
  error,
  errorText,
  withHeplText,
  helpText,
  testID,
}: FieldMessageProps) {
  if (!error && !withHeplText) return null;
  return (
    <Text
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[styles.message, error ? styles.errorMessage : styles.helpMessage]}
      testID={testID}
    >
      {(error ? errorText : helpText) ?? ''}
    </Text>
  );
}
