/*
 * Draws the engineer assignment form shared by the project and the acceptance route, with their
 * differences supplied by `kind`. The useAssignment hook loads the candidates, holds the selection
 * and sends it, while the component shows that state in a select box. A choice is written back
 * into the hook, and the button opens the hook's confirmation dialog instead of sending at once.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Card, Loader, SelectBox } from '@/components';
import type { AssignmentParams } from '@/navigation';

import { ProceedButton } from '../components/ProceedButton';
import { findNameById } from './assignmentRules';
import { useAssignment } from './useAssignment';
import type { AssignmentConfig } from './useAssignment';

export type AssignmentKind = AssignmentConfig & {
  titleCard: string | null;
  buttonText: string;
  buttonWidth: number;
};

export function AssignmentScreen({ params, kind }: { params: AssignmentParams; kind: AssignmentKind }) {
  const navigation = useNavigation();
  const state = useAssignment(params.projeId, params.onGoBack, () => navigation.goBack(), kind);
  const { acceptance } = kind;
  // The acceptance screen keeps its keys as text, so its options do too.
  const items: { value: number | string; text: string }[] = acceptance
    ? state.options.map((o) => ({ value: String(o.value), text: o.text }))
    : state.options;
  // Sending covers the screen on the acceptance route only; on the project route the button's own
  // loading state is the sign that a request is running.
  const overlay = state.loading || (acceptance && state.sending);

  // Selection and caption are separate states, so both are set here; with the first alone the box
  // would keep the previous name. On the acceptance route the id comes from text items, so '12'
  // has to be matched against the numeric option value 12, which the last argument asks for.
  const handleChoose = (id: string | number) => {
    state.setSelection([id]);
    state.setCaption(findNameById(state.options, id, acceptance));
  };

  const form = (
    <>
      {kind.titleCard !== null ? (
        <Card style={styles.titleCard}>
          <Text>{kind.titleCard}</Text>
        </Card>
      ) : null}
      <View style={[styles.section, acceptance ? styles.sectionAcceptance : styles.sectionProject]}>
        <Text style={styles.label}>Elektrik Mühendisi</Text>
        <SelectBox
          items={items}
          idKey="value"
          displayKey="text"
          value={state.selection[0]}
          onChange={handleChoose}
          caption={state.caption}
          placeholder="Seçilmedi..."
          searchPlaceholder="İsim araması yapabilirsiniz..."
          emptyTitle="Elektrik Mühendisi bulunamadı."
          emptyText=""
          confirmText="Tamam"
          confirmColor="blue"
          selectedColor="darkorange"
        />
      </View>
      <ProceedButton text={kind.buttonText} width={kind.buttonWidth} loading={state.sending} onPress={state.onayDialog} />
    </>
  );

  return (
    <View style={styles.container}>
      <Loader modalVisible={overlay} animationType="fade" />
      {acceptance && state.loading ? null : form}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  titleCard: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 5,
    borderRadius: 10,
    backgroundColor: '#f5f5f5',
    zIndex: 1,
  },
  section: { marginTop: 25 },
  sectionProject: { marginHorizontal: 10 },
  sectionAcceptance: { marginLeft: 10, marginBottom: 5 },
  label: { color: 'dodgerblue', marginVertical: 5 },
});
