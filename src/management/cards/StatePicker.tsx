import { Picker } from '@react-native-picker/picker';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useLocalizations } from '../../l10n/AppLocalizations';
import { bodyText } from '../../ui/text';
import { colors, fontSizes } from '../../ui/tokens';
import { countryStateText } from './cardTexts';

const choices = [0, 1];

/**
 * Open or locked. A country in another state (lost, stolen, …) shows it too, as the
 * state it is in, so that the picker never claims a state the card does not have.
 */
export function StatePicker({
  state,
  country,
  onChange,
}: {
  state: number;
  /** The country's name, which tells one row's picker from the next. */
  country: string;
  onChange: (state: number) => void;
}): ReactNode {
  const texts = useLocalizations();
  const shown = choices.includes(state) ? choices : [state, ...choices];
  return (
    <Picker
      selectedValue={state}
      onValueChange={(value) => onChange(Number(value))}
      style={styles.picker}
      dropdownIconColor={colors.text}
      accessibilityLabel={`${texts.status} ${country}`}
    >
      {shown.map((value) => (
        <Picker.Item key={value} label={countryStateText(value, texts)} value={value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  // Relative, so that the browser's select paints over the background artwork.
  picker: {
    ...bodyText,
    position: 'relative',
    fontSize: fontSizes.caption,
    backgroundColor: colors.panel,
    borderWidth: 0,
  },
});
