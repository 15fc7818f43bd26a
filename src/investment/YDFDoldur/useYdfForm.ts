/*
 * Keeps the state of the YDF form and runs its two requests: reading the questions when a card is
 * tapped, and storing the answers on save. A tap selects the project, waits for the questions and
 * then shows the sheet; edits change the answers in place. A save checks the input, builds the
 * body, sends it, and on success clears the form and tells the caller. Both requests share one
 * busy flag, so neither can start while the other runs.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { ApiService } from '@/services';
import { debugLog } from '@/utils';

import { storeWrite } from '../components/storeWrite';
import { hasValue, valueRows } from '../types';
import type { YdfProjectRow } from '../types';
import { buildYdfRequest, toQuestion, ydfSaveProblem } from './ydfRules';
import type { YdfQuestion } from './ydfRules';

const SAVE_FAILED = 'YDF bilgileri kaydedilemedi.';

/**
 * The YDF form of one project. The date and the institution outlive a closing without a save;
 * only a stored save resets them.
 */
export function useYdfForm(onSaved: () => void) {
  const [selectedProject, setSelectedProject] = useState<YdfProjectRow | undefined>(undefined);
  const [ydfModalVisible, setYdfModalVisible] = useState(false);
  const [ydfParameters, setYdfParameters] = useState<YdfQuestion[]>([]);
  const [parametersLoading, setParametersLoading] = useState(false);
  // The empty text means that no date has been chosen, and ydfSaveProblem relies on it. The Date
  // beside it starts as today to give the picker a starting point, so it can't show whether the
  // user chose anything.
  const [tespitTarihiText, setTespitTarihiText] = useState('');
  const [tespitTarihiDate, setTespitTarihiDate] = useState(() => new Date());
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [isZavel, setIsZavel] = useState(false);
  const [saving, setSaving] = useState(false);
  // Set at once, so that a second tap before the next render sends nothing.
  const busy = useRef(false);

  const fetchYDFParameters = async () => {
    try {
      const reply = await ApiService.getYDFParameters();
      if (hasValue(reply)) {
        // Records without an id become undefined in toQuestion and are dropped here, since an
        // answer could not be matched to its question.
        setYdfParameters((valueRows(reply) ?? []).map(toQuestion).filter((q): q is YdfQuestion => q !== undefined));
      }
    } catch (error) {
      debugLog('YDF parametreleri hatası:', error);
      showAlert('Hata', 'YDF parametreleri alınamadı.');
    }
  };

  const handleYDFClick = async (project: YdfProjectRow) => {
    if (project.ydfState || busy.current) return;
    busy.current = true;
    setSelectedProject(project);
    setParametersLoading(true);
    // The request's failure is caught inside, so the lines after this still run and release the
    // busy flag.
    await fetchYDFParameters();
    setParametersLoading(false);
    busy.current = false;
    setYdfModalVisible(true);
  };

  const handleParameterChange = (id: number, deger: string) =>
    setYdfParameters((questions) => questions.map((q) => (q.id === id ? { ...q, deger } : q)));

  const handleClose = () => setYdfModalVisible(false);

  const handleDateConfirm = (date: Date) => {
    setDatePickerOpen(false);
    setTespitTarihiDate(date);
    // For 12 June 2025 the form shows 12.06.2025, while the save formats the Date again and sends
    // 2025-06-12.
    setTespitTarihiText(dayjs(date).format('DD.MM.YYYY'));
  };

  const resetForm = () => {
    setYdfModalVisible(false);
    setSelectedProject(undefined);
    setYdfParameters([]);
    setTespitTarihiText('');
    setTespitTarihiDate(new Date());
    setIsZavel(false);
  };

  const handleSave = async () => {
    // Nothing is awaited between this check and setting the flag, so two quick taps cannot both
    // pass.
    if (!selectedProject || busy.current) return;
    const problem = ydfSaveProblem(tespitTarihiText, ydfParameters);
    if (problem) {
      showAlert('Uyarı', problem);
      return;
    }
    if (selectedProject.id === undefined) {
      showAlert('Hata', SAVE_FAILED);
      return;
    }
    const request = buildYdfRequest(selectedProject.id, isZavel, dayjs(tespitTarihiDate).format('YYYY-MM-DD'), ydfParameters);
    busy.current = true;
    setSaving(true);
    const stored = await storeWrite(ApiService.createSingleYDF(request), SAVE_FAILED, 'Kaydetme hatası:');
    busy.current = false;
    setSaving(false);
    // When the save was not stored, the form stays open with its answers, ready for another try.
    if (stored) {
      showAlert('Başarılı', 'YDF bilgileri kaydedildi.');
      resetForm();
      onSaved();
    }
  };

  return {
    selectedProject,
    ydfModalVisible,
    ydfParameters,
    parametersLoading,
    tespitTarihiText,
    tespitTarihiDate,
    datePickerOpen,
    isZavel,
    saving,
    setIsZavel,
    setDatePickerOpen,
    handleYDFClick,
    handleParameterChange,
    handleDateConfirm,
    handleClose,
    handleSave,
  };
}

/**
 * Derived from the hook, so the modal's prop type follows whatever the hook returns.
 */
export type YdfForm = ReturnType<typeof useYdfForm>;
