/*
 * Draws the host's group names as white radio rows with a divider below. It keeps no selection of
 * its own: the chosen option comes in as a prop and a pick goes straight to the host's setter.
 * Since memo compares props by reference, a new options array or setter on each render defeats it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { RadioButton } from '@/components/pickers/RadioButton';
import { colors } from '@/theme/colors';

import { searchCriteriaStyles as styles } from './searchCriteriaStyles';
import { SectionDivider } from './SectionDivider';

export interface BatchGroupSectionProps {
  groupOptions?: readonly string[];
  selectedOption?: string | null;
  setSelectedOption: (option: string) => void;
}

/** The Group / Batch Group section: the host's options as white radio rows. */
export const BatchGroupSection = memo(function BatchGroupSection({ groupOptions, selectedOption, setSelectedOption }: BatchGroupSectionProps) {
  return (
    <>
      <View style={styles.batchGroupContainer}>
        <RadioButton options={groupOptions} selectedOption={selectedOption} onSelect={setSelectedOption} color={colors.white} />
      </View>
      <SectionDivider />
    </>
  );
});
