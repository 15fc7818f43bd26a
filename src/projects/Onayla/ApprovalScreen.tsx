/*
 * Shows a record's main fields with a note box and sends an approval once the user confirms it in
 * a dialog. What differs between kinds of record comes in through the kind object, while
 * useRowWrite handles the sending, its outcome and the way back. The button opens the dialog, and
 * only the dialog's confirm button starts the write.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { AlertButton } from 'react-native';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Card, DetailStyles } from '@/components';
import { showAlert } from '@/platform/alert';
import { failureText } from '@/services';

import type { ApprovalParams } from '@/navigation';
import { ProceedButton } from '../components/ProceedButton';
import { plainText, textTrim } from '../components/textTrim';
import type { WriteTarget } from '../state/rowWrites';
import { REFUSED, useRowWrite } from '../state/useRowWrite';

/**
 * Everything that varies between the approval screens; a new kind needs only another such object.
 */
export type ApprovalKind = {
  target: WriteTarget;
  confirmTitle: string;
  confirmMessage: string;
  /** The dialog's buttons come in a different order on the two screens. */
  cancelFirst: boolean;
  successTitle: string;
  buttonWidth: number;
  /**
   * Receives the record's id and the note as typed, which may be empty.
   */
  send: (id: number, aciklama: string) => Promise<unknown>;
};

export function ApprovalScreen({ params, kind }: { params: ApprovalParams; kind: ApprovalKind }) {
  const navigation = useNavigation();
  const [aciklama, setAciklama] = useState('');
  const write = useRowWrite({
    target: kind.target,
    id: params.ProjeId,
    successTitle: kind.successTitle,
    onGoBack: params.onGoBack,
    goBack: () => navigation.goBack(),
    // The error's own text is preferred over a fixed one: failureText gets REFUSED as the
    // fallback.
    reportFailure: (error) => showAlert(failureText(error, REFUSED)),
  });

  // The request is wrapped in a function, so the hook decides when it starts and can follow its
  // progress through write.sending.
  const projeyiOnayla = () => write.send(() => kind.send(params.ProjeId, aciklama));

  const onayDialog = () => {
    const cancel: AlertButton = { text: 'Vazgeç', style: 'cancel' };
    // void drops the promise, since the alert button does not wait for it.
    const confirm: AlertButton = { text: 'Onayla', onPress: () => void projeyiOnayla() };
    // Not cancelable, so the dialog closes only through one of its two buttons.
    showAlert(kind.confirmTitle, kind.confirmMessage, kind.cancelFirst ? [cancel, confirm] : [confirm, cancel], {
      cancelable: false,
    });
  };

  // Labels also serve as React keys below, so they must differ. Values are unknown in type and
  // pass through plainText before display.
  const rows: [string, unknown][] = [
    ['Proje Numarası', params.ProjeNo],
    ['Proje Adı', params.ProjeAdi],
    ['Bölge Müdürlüğü', textTrim(params.BolgeMd)],
  ];

  return (
    <View style={styles.container}>
      <ScrollView>
        <Card style={DetailStyles.cardContainer}>
          {rows.map(([label, value]) => (
            <View key={label} style={DetailStyles.viewRow}>
              <View style={DetailStyles.leftView}>
                <Text style={DetailStyles.leftText}>{label}</Text>
              </View>
              <View style={DetailStyles.rightView}>
                <Text style={DetailStyles.rightText}>{plainText(value)}</Text>
              </View>
            </View>
          ))}
          <View style={styles.noteRow}>
            <Text style={[DetailStyles.leftText, styles.noteLabel]}>Onay Açıklaması</Text>
            <TextInput
              accessibilityLabel="Onay Açıklaması"
              multiline
              value={aciklama}
              onChangeText={setAciklama}
              style={styles.note}
            />
          </View>
        </Card>
      </ScrollView>
      <ProceedButton text="Onayla" width={kind.buttonWidth} loading={write.sending} onPress={onayDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  noteRow: { marginHorizontal: 10, marginVertical: 8 },
  noteLabel: { alignSelf: 'flex-start' },
  note: {
    height: 80,
    borderWidth: 1,
    borderColor: 'lightgray',
    borderRadius: 4,
    marginTop: 5,
    textAlignVertical: 'top',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
