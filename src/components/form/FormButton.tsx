import { StyleSheet, Text, View } from 'react-native';

import { Fonts, Metrics } from '../../theme';
import { MainButton } from '../MainButton';

export interface FormButtonProps {
  title: string;
  note?: string;
  onChange: () => void;
  testID?: string;
}

/** A note line, when there is one, over a main button. */
export function FormButton({ title, note, onChange, testID }: FormButtonProps) {
  return (
    <View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <MainButton title={title} onPress={onChange} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { ...Fonts.style.pageHeader, marginTop: Metrics.margin8 },
});
