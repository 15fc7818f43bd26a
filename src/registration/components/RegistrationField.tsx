import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { InputField } from '@/components';
import { AppColors } from '@/utils';

type Props = Omit<ComponentProps<typeof InputField>, 'inputType' | 'showCheckmark'> & {
  inputType?: ComponentProps<typeof InputField>['inputType'];
  showCheckmark?: boolean;
};

/** A field of the registration forms: white label, white text and a white underline. */
export function RegistrationField({ inputType = 'default', showCheckmark = false, ...props }: Props) {
  return (
    <InputField
      labelTextSize={15}
      labelColor={AppColors.white}
      textColor={AppColors.white}
      borderBottomColor={AppColors.white}
      customStyle={styles.field}
      inputType={inputType}
      showCheckmark={showCheckmark}
      {...props}
    />
  );
}

/** A field that only shows what a check returned. */
export function ReadOnlyField({ label, value }: { label: string; value: string }) {
  return <RegistrationField labelText={label} value={value} editable={false} />;
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 15 },
});
