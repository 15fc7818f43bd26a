/*
 * Draws the organisation kind list and the tax-number check, and exports the list and its label
 * for use elsewhere. It keeps no state: the kind and the number come from the screen, the locks
 * and ticks from the form's stages, and changes go back through callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SelectBox } from '@/components';
import { AppColors } from '@/utils';

import { ORGANIZATION_KINDS } from '../types';
import { GradientButton } from './GradientButton';
import { RegistrationField } from './RegistrationField';
import type { RegistrationForm } from './useRegistrationForm';

type Props = {
  form: RegistrationForm;
  /**
   * Undefined until a kind is chosen; the select then shows its placeholder.
   */
  kind: number | undefined;
  onChooseKind: (value: number) => void;
  taxNumber: string;
  onTaxNumberChange: (text: string) => void;
  buttonLabel: 'Sorgula' | 'Doğrula';
  onVerify: () => void;
  /** The legal-entity form names an empty search; the firm form keeps the list's own text. */
  kindEmptyTitle?: string;
};

/** The organisation kind and the tax-number field with its check: the first stages of the organisation forms. */
export function TaxNumberStage(props: Props) {
  // The field follows `editableSteps.vkNo`, but the button looks at the passed check and `busy`
  // alone. It can therefore be pressed while the field is locked, and `onVerify` has to cope with
  // an empty number.
  const { stages, busy } = props.form;
  return (
    <View>
      <SelectLabel text="Tüzel Kişi Kayıt Türü" />
      <RegistrationSelect
        items={ORGANIZATION_KINDS}
        idKey="value"
        value={props.kind}
        onChange={(value) => props.onChooseKind(Number(value))}
        emptyTitle={props.kindEmptyTitle}
      />
      <RegistrationField
        labelText="Vergi Kimlik No"
        keyboardType="numeric"
        autoCapitalize="none"
        maxLength={11}
        editable={stages.editableSteps.vkNo}
        showCheckmark={stages.verifiedSteps.vkNo}
        value={props.taxNumber}
        onChangeText={props.onTaxNumberChange}
      />
      <GradientButton label={props.buttonLabel} onPress={props.onVerify} disabled={stages.verifiedSteps.vkNo || busy} />
    </View>
  );
}

export function SelectLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

type SelectProps<T extends object> = {
  items: readonly T[];
  /**
   * Names the property that identifies an item; the kinds use `value`, while the default is `id`.
   */
  idKey?: string;
  value: number | undefined;
  /**
   * The id may arrive as a string, so a caller that stores numbers converts it, as the kind list
   * does: '3' becomes 3.
   */
  onChange: (id: number | string) => void;
  emptyTitle?: string;
};

/** The searchable single choice of the registration forms. */
export function RegistrationSelect<T extends object>({ items, idKey = 'id', value, onChange, emptyTitle }: SelectProps<T>) {
  // `emptyText` is blanked only when a title is given, so the title stands alone; without one both
  // props are undefined and `SelectBox` is left to its own wording.
  return (
    <SelectBox
      items={items}
      idKey={idKey}
      displayKey="name"
      value={value ?? null}
      onChange={onChange}
      placeholder="Seçilmedi..."
      searchPlaceholder="İsim araması yapabilirsiniz..."
      confirmText="Tamam"
      emptyTitle={emptyTitle}
      emptyText={emptyTitle === undefined ? undefined : ''}
      containerStyle={styles.select}
    />
  );
}

const styles = StyleSheet.create({
  label: { color: AppColors.white, fontWeight: 'bold', fontSize: 15, marginHorizontal: 15, marginBottom: 5 },
  select: { paddingHorizontal: 15, width: 'auto', marginBottom: 15 },
});
