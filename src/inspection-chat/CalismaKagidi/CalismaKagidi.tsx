/*
 * Lays out the work papers of one inspection kind: a panel for choosing an inspection, the table
 * of its documents, and the upload and reject dialogs. `useWorkPapers` holds the access, details,
 * rows and decisions, and `useUploadDialog` holds the upload. The chosen inspection's id links
 * them: it goes from the first hook to the second, and a finished upload calls back to reload the
 * rows. Labels and draft buttons follow the kind in the route's params, so switching the drawer
 * entry changes them on the next render.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SelectBox } from '@/components';
import type { DenetimDrawerParamList, DrawerRootScreenProps, WorkPaperParams } from '@/navigation';
import { AppColors, denetimChatTuru, DenetimTuru } from '@/utils';

import { ActionButton } from '../components/ActionButton';
import { LabelledBox } from '../components/LabelledBox';
import { PanelToggle } from '../components/PanelToggle';
import { ReadOnlyField } from '../components/ReadOnlyField';
import { RejectDialog } from './RejectDialog';
import { UploadDialog } from './UploadDialog';
import { useUploadDialog } from './useUploadDialog';
import { useWorkPapers } from './useWorkPapers';
import { WorkPaperDocuments } from './WorkPaperDocuments';
import { draftButtons, kindLabels } from './workPaperRules';

type Props = DrawerRootScreenProps<DenetimDrawerParamList, 'CalismaKagidi'>;

// The drawer always hands a kind; without one the screen shows the general inspections.
const DEFAULT_PARAMS: WorkPaperParams = { denetimChatTuru: denetimChatTuru.GENEL, denetimTuru: DenetimTuru.GenelDenetim };

/**
 * Keeps only the panel's visibility itself. The upload hook has to come after `useWorkPapers`,
 * whose inspection id and reload function it receives.
 */
export function CalismaKagidi({ route }: Props) {
  const params = route.params ?? DEFAULT_PARAMS;
  // Hiding the panel unmounts its fields, but the chosen inspection lives in the hook, so it is
  // still there when the panel returns and the table keeps its rows.
  const [panelHidden, setPanelHidden] = useState(false);
  const papers = useWorkPapers(params);
  // Despite its name, `denetimName` holds the inspection's id, or null while none is chosen. The
  // upload button is disabled on that null, whereas the draft buttons depend on `granted` alone.
  const upload = useUploadDialog({ denetimId: papers.details.denetimName, onUploaded: papers.reloadDocuments });
  const labels = kindLabels(params.denetimTuru);
  const { details } = papers;
  // Looks the id up for the dialog's text: 5 gives `Başkent Denetimi` when the list has that row.
  // No choice, or an id missing from the list, gives an empty text.
  const inspectionName = papers.denetimList.find((row) => row.id === details.denetimName)?.adi ?? '';

  // `deciding` goes to both the table and the reject dialog, so one running decision blocks both
  // ways of sending another. The dialogs stand outside the scroll view and the panel, so hiding
  // the panel does not unmount them.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PanelToggle hidden={panelHidden} onToggle={() => setPanelHidden((hidden) => !hidden)} />
        {panelHidden ? null : (
          <View style={styles.panel}>
            <View style={styles.row}>
              <LabelledBox label={labels.inspection}>
                <SelectBox
                  items={papers.denetimList}
                  displayKey="adi"
                  placeholder={`${labels.inspection} Seçiniz...`}
                  value={details.denetimName}
                  onChange={(id) => papers.handleDenetimChange(Number(id))}
                />
              </LabelledBox>
              <ReadOnlyField label={labels.company} value={details.dagitimSirketi} />
              <ReadOnlyField label={labels.type} value={details.denetimTipi} />
              <ReadOnlyField label={labels.year} value={details.denetimYili} />
            </View>
            <View style={styles.row}>
              <ReadOnlyField label="Mihmandar Adı" value={details.mihmandarAdi} />
            </View>
            <View style={styles.buttons}>
              {draftButtons(params.denetimTuru).map((draft) => (
                <ActionButton
                  key={draft.veriKaynagi}
                  label={draft.label}
                  icon="file-download-outline"
                  disabled={!papers.granted}
                  onPress={() => papers.handleDraft(draft.veriKaynagi)}
                />
              ))}
              <ActionButton
                label="Döküman Yükle"
                icon="file-upload-outline"
                disabled={details.denetimName === null}
                onPress={upload.openDialog}
              />
            </View>
          </View>
        )}
        <View style={styles.table}>
          <WorkPaperDocuments
            rows={papers.rows}
            loading={papers.rowsLoading}
            failed={papers.rowsFailed}
            onRetry={papers.reloadDocuments}
            deciding={papers.deciding}
            onFilterChange={papers.setFilters}
            onApprove={papers.handleApprove}
            onReject={papers.handleOpenReject}
            onDownload={papers.handleDownload}
          />
        </View>
      </ScrollView>
      <UploadDialog
        visible={upload.open}
        inspectionLabel={labels.inspection}
        inspectionName={inspectionName}
        kind={upload.kind}
        file={upload.file}
        busy={upload.busy}
        onKindChange={upload.setKind}
        onPick={upload.handlePick}
        onUpload={upload.handleUpload}
        onClose={upload.close}
      />
      <RejectDialog
        visible={papers.reject.open}
        reason={papers.reject.reason}
        sending={papers.deciding}
        onChangeReason={papers.reject.setReason}
        onSend={papers.handleReject}
        onClose={papers.reject.close}
      />
    </View>
  );
}

/**
 * The rows wrap, so fields and buttons move to a new line on a narrow screen instead of being
 * squeezed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 24 },
  panel: { margin: 8, padding: 8, borderRadius: 8, backgroundColor: AppColors.denetimGray },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  table: { margin: 8 },
});
