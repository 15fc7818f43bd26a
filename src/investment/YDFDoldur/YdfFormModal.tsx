/*
 * Draws the YDF form as a bottom sheet: institution, detection date, the grouped questions and the
 * two footer buttons. It holds no state of its own; each value is read from the form object and
 * each input calls one of that object's handlers, which renders the sheet again with the new
 * value. Questions are grouped for display alone, and answers travel back by question id, so the
 * order on screen has no effect on what is sent. Number input passes through filterNumberAnswer
 * before it is stored.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModal, DatePickerModal, InputField, SelectBox } from '@/components';
import { AppColors } from '@/utils';

import { filterNumberAnswer, groupQuestions } from './ydfRules';
import type { YdfQuestion } from './ydfRules';
import type { YdfForm } from './useYdfForm';

/**
 * The id is what gets stored as the answer, and scoreAnswer compares it with 'Evet' exactly.
 * Changing that id here alone would make a yes score as a no.
 */
const YES_NO = [
  { id: 'Evet', name: 'Evet' },
  { id: 'Hayır', name: 'Hayır' },
];

/**
 * The form object comes from useYdfForm in the parent, so closing the sheet loses nothing that the
 * hook keeps. Calling the hook here instead would create a second, unconnected form.
 */
export function YdfFormModal({ form }: { form: YdfForm }) {
  const { selectedProject, ydfParameters, isZavel, saving } = form;
  // No project is chosen before the first tap on a card and again after a stored save, since
  // resetForm clears it. A plain close keeps the project, so the sheet stays mounted and just
  // turns invisible. The check also lets the code below read projeAdi without a guard.
  if (!selectedProject) return null;

  // Picks the input by question type. A yes/no question hands null to the select box while its
  // answer is still the empty string. A number question passes both the typed text and the present
  // answer to the filter, which falls back to the latter: with "10" shown, typing "101" leaves
  // "10", while pasting "7a5" gives "75".
  const renderAnswer = (question: YdfQuestion) =>
    question.yesNo ? (
      <SelectBox
        items={YES_NO}
        value={question.deger || null}
        placeholder="Seçiniz..."
        displayKey="name"
        onChange={(id) => form.handleParameterChange(question.id, String(id))}
      />
    ) : (
      <InputField
        labelText=""
        inputType="numeric"
        keyboardType="numeric"
        textColor={AppColors.black}
        borderBottomColor={AppColors.gray03}
        showCheckmark={false}
        placeholder="Değer (1-100)"
        value={question.deger}
        onChangeText={(text) => form.handleParameterChange(question.id, filterNumberAnswer(text, question.deger))}
      />
    );

  // The close cross, the cancel button and the system's close request share handleClose, so the
  // three ways out leave the same draft behind. Group titles can serve as keys because
  // groupQuestions builds one group per title. While a save runs, the save button is disabled and
  // shows a spinner; the busy flag in useYdfForm covers the moment before that render. The date
  // button shows its placeholder until a date has been confirmed, even though the picker already
  // has a starting date.
  return (
    <AppModal label="KESİNTİ ENVANTER BİLGİLERİ" visible={form.ydfModalVisible} animationType="slide" transparent onRequestClose={form.handleClose}>
      <View style={styles.veil}>
        <View style={styles.sheet}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.header}>
              <Text style={styles.title} accessibilityRole="header">
                KESİNTİ ENVANTER BİLGİLERİ
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={form.handleClose} hitSlop={10}>
                <Text style={styles.close}>✕</Text>
              </Pressable>
            </View>
            <Text style={styles.project}>{`• ${selectedProject.projeAdi}`}</Text>

            <Text style={styles.label}>Kurum:</Text>
            <View style={styles.choices} accessibilityRole="radiogroup">
              {([false, true] as const).map((zavel) => {
                // The boolean is the institution itself: false stands for EDAŞ and true for ZAVEL.
                // It is sent unchanged as isZavel, and EDAŞ is chosen at first because the state
                // starts as false.
                const chosen = isZavel === zavel;
                return (
                  <Pressable
                    key={String(zavel)}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    onPress={() => form.setIsZavel(zavel)}
                    style={[styles.choice, chosen && styles.choiceChosen]}
                  >
                    <Text style={[styles.choiceText, chosen && styles.choiceTextChosen]}>{zavel ? 'ZAVEL' : 'EDAŞ'}</Text>
                  </Pressable>
                );
              })}
            </View>

            <Text style={styles.label}>Tespit Tarihi</Text>
            <Pressable accessibilityRole="button" onPress={() => form.setDatePickerOpen(true)} style={styles.dateButton}>
              <Text style={styles.dateText}>{form.tespitTarihiText || 'Tarih Seçin'}</Text>
            </Pressable>

            {groupQuestions(ydfParameters).map((group) => (
              <View key={group.title} style={styles.group}>
                <View style={[styles.groupBar, { backgroundColor: group.background }]}>
                  <Text style={[styles.groupTitle, { color: group.titleColor }]}>{group.title}</Text>
                </View>
                {group.questions.map((question) => (
                  <View key={question.id} style={styles.question}>
                    <Text style={styles.questionText}>{question.description}</Text>
                    {renderAnswer(question)}
                  </View>
                ))}
              </View>
            ))}

            <View style={styles.footer}>
              <Pressable accessibilityRole="button" onPress={form.handleClose} style={[styles.footerButton, styles.cancel]}>
                <Text style={styles.cancelText}>Vazgeç</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Kaydet"
                accessibilityState={{ disabled: saving, busy: saving }}
                disabled={saving}
                onPress={() => void form.handleSave()}
                style={[styles.footerButton, styles.save, saving && styles.saving]}
              >
                {saving ? <ActivityIndicator size="small" color={AppColors.white} /> : <Text style={styles.saveText}>Kaydet</Text>}
              </Pressable>
            </View>
          </ScrollView>
        </View>
      </View>
      <DatePickerModal
        isVisible={form.datePickerOpen}
        date={form.tespitTarihiDate}
        onConfirm={form.handleDateConfirm}
        onCancel={() => form.setDatePickerOpen(false)}
        title="Tespit Tarihi Seçin"
        cancelText="İptal"
      />
    </AppModal>
  );
}

/**
 * The veil pushes the sheet to the bottom edge, and the 92% limit keeps a strip of the veil
 * visible above a long form, whose content then scrolls. Styles for a chosen or saving state come
 * last in their arrays, because later entries override earlier ones.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '92%' },
  content: { padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: AppColors.black, flexShrink: 1 },
  close: { fontSize: 20, color: AppColors.gray04 },
  project: { fontSize: 15, color: AppColors.black, marginTop: 10 },
  label: { fontSize: 15, fontWeight: '600', color: AppColors.black, marginTop: 14, marginBottom: 6 },
  choices: { flexDirection: 'row' },
  choice: {
    flex: 1,
    borderWidth: 1,
    borderColor: AppColors.darkOrange,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
    marginRight: 8,
  },
  choiceChosen: { backgroundColor: AppColors.darkOrange },
  choiceText: { color: AppColors.darkOrange, fontSize: 15 },
  choiceTextChosen: { color: AppColors.white, fontWeight: 'bold' },
  dateButton: { borderWidth: 1, borderColor: AppColors.lightGray, borderRadius: 6, padding: 12 },
  dateText: { fontSize: 15, color: AppColors.black },
  group: { marginTop: 16 },
  groupBar: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 12 },
  groupTitle: { fontWeight: 'bold', fontSize: 15 },
  question: { marginTop: 10 },
  questionText: { fontSize: 14, color: AppColors.black, marginBottom: 6 },
  footer: { flexDirection: 'row', marginTop: 20 },
  footerButton: { flex: 1, borderRadius: 6, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: AppColors.gray01, marginRight: 8 },
  cancelText: { color: AppColors.black, fontSize: 15, fontWeight: '600' },
  save: { backgroundColor: AppColors.darkOrange },
  saving: { opacity: 0.6 },
  saveText: { color: AppColors.white, fontSize: 15, fontWeight: 'bold' },
});
