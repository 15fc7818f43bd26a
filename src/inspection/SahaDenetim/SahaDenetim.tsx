/*
 * Shows a table of inspection rows with a collapsible counts panel above it, and opens one shared
 * form in edit, approval or preview mode. Rows, lookups, rights and load state come from
 * useSubscriberSelection, which is driven by the abone in the route params; what is open and in
 * which mode is local state here. rowAction picks the button for a row from the row's own fields,
 * the button goes through openForm, and openForm checks the user's right before it hands row and
 * mode to the modal. Reloads from the table and from the modal both lead back to the hook's
 * fetchAbone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DenetimDrawerParamList, DrawerRootScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import type { WireRecord } from '@/services';
import { FontSize, MetricsSizes } from '@/theme';
import { AppColors } from '@/utils';

import { REFUSED_TEXT } from '../components/inspectionAccess';
import { DenetimModal } from '../DenetimModal/DenetimModal';
import { OfflineList } from '../OfflineList/OfflineList';
import { Table } from '../Table/Table';
import { CountsPanel } from './CountsPanel';
import { rowAction } from './sahaDenetimRules';
import { useSubscriberSelection } from './useSubscriberSelection';

type Props = DrawerRootScreenProps<DenetimDrawerParamList, 'SahaDenetim'>;

/**
 * The callers below use three combinations: both false for editing, isOnayPage alone for approval,
 * preview alone for viewing. No caller sets both.
 */
type FormMode = { isOnayPage: boolean; preview: boolean };

/**
 * Gives the form a defined row before the first opening; openForm replaces it before the modal is
 * shown.
 */
const EMPTY_ROW: WireRecord = {};

export function SahaDenetim({ route, navigation }: Props) {
  // Params may be absent. The hook accepts undefined and then works without dates or an inspection
  // id.
  const abone = route.params?.abone;
  const selection = useSubscriberSelection(abone);
  const { rights, lookups } = selection;
  const [panelCollapsed, setPanelCollapsed] = useState(false);
  const [formShown, setFormShown] = useState(false);
  const [formRow, setFormRow] = useState<WireRecord>(EMPTY_ROW);
  // The modal gets this value together with its setter, so it can change it while open; openForm
  // sets it afresh on each opening. The preview flag is passed without a setter.
  const [isOnayPage, setIsOnayPage] = useState(false);
  const [preview, setPreview] = useState(false);
  const [offlineListShown, setOfflineListShown] = useState(false);

  // The single way into the form. A refusal returns before any state is touched, so the row and
  // mode of the last opening stay as they were.
  const openForm = (row: WireRecord, mode: FormMode, allowed: boolean) => {
    if (!allowed) {
      showAlert(REFUSED_TEXT);
      return;
    }
    // Row, mode and visibility are set in the same press, which React batches into one render, so
    // the modal does not open with the previous row or mode.
    setFormRow(row);
    setIsOnayPage(mode.isOnayPage);
    setPreview(mode.preview);
    setFormShown(true);
  };
  // The hook starts with both rights false, so a press before the permission check has answered
  // shows the refusal text. Viewing needs no right, hence the plain true in openPreviewPage.
  const openEditPage = (row: WireRecord) => openForm(row, { isOnayPage: false, preview: false }, rights.edit);
  const openOnayPage = (row: WireRecord) => openForm(row, { isOnayPage: true, preview: false }, rights.approve);
  const openPreviewPage = (row: WireRecord) => openForm(row, { isOnayPage: false, preview: true }, true);

  // The wrapper drops whatever arguments the table or the modal may pass. The first parameter of
  // fetchAbone is a page number, so handing it over directly could turn a callback argument into a
  // page. Called without arguments it loads page 1 with the filters in force.
  const handleReload = () => selection.fetchAbone();

  // The comparison is strict: null, 1 or the text 'true' all show 'Yok'.
  const renderOsos = (row: WireRecord) => <Text style={styles.centred}>{row.ososVeriVariMi === true ? 'Var' : 'Yok'}</Text>;

  const renderAction = (row: WireRecord) => {
    // The button depends on the row alone, not on the user's rights. A user without the right
    // still sees it and is refused on the press.
    const action = rowAction(row);
    if (action === 'edit') {
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="Düzenle" onPress={() => openEditPage(row)} style={styles.iconButton}>
          <Ionicons name="enter-outline" size={26} color={AppColors.sideBarBlue} />
        </Pressable>
      );
    }
    if (action === 'approve') {
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="Onayla" onPress={() => openOnayPage(row)} style={styles.iconButton}>
          <MaterialCommunityIcons name="check-circle-outline" size={26} color={AppColors.green01} />
        </Pressable>
      );
    }
    // Reached for preview rows only. Lookup ids were made numbers by lookupEntry and the
    // comparison is strict, so a row without a matching numeric onay, or a list that has not
    // arrived yet, shows the button without a state text.
    const state = lookups.onayList.find((entry) => entry.id === row.onay);
    return (
      <View style={styles.previewCell}>
        {state ? <Text style={styles.state}>{state.description}</Text> : null}
        <Pressable accessibilityRole="button" onPress={() => openPreviewPage(row)} style={styles.previewButton}>
          <Text style={styles.previewText}>Ön İzle</Text>
        </Pressable>
      </View>
    );
  };

  // The keys of customCellRenderers repeat the column keys ososVeriVariMi and render from
  // SUBSCRIBER_COLUMNS, so a renamed column has to be renamed here too. The modal and the offline
  // list sit outside the padded content and stay mounted; their visibility flags decide whether
  // they show.
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <View style={styles.topBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={panelCollapsed ? 'Sayaç panelini göster' : 'Sayaç panelini gizle'}
            onPress={() => setPanelCollapsed((value) => !value)}
            style={[styles.round, { backgroundColor: panelCollapsed ? AppColors.lightGreen : AppColors.pieRed }]}
          >
            <Text style={styles.roundText}>{panelCollapsed ? '+' : '-'}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="İnternetsiz İşlemler"
            onPress={() => setOfflineListShown(true)}
            style={[styles.round, styles.sync]}
          >
            <MaterialCommunityIcons name="cloud-sync" size={20} color={AppColors.white} />
          </Pressable>
        </View>
        {panelCollapsed ? null : <CountsPanel counts={selection.counts} failed={selection.countsFailed} />}
        <Table<WireRecord>
          tableData={selection.rows}
          loadState={selection.loadState}
          tableHead={selection.columns}
          toggleColumnVisibility={selection.toggleColumnVisibility}
          showFilter
          showLocationButton
          showDenetimButtons
          appliedFilters={selection.appliedFilters}
          onFilterChange={selection.handleFilterChange}
          onRefresh={handleReload}
          onRetry={selection.retry}
          customCellRenderers={{ ososVeriVariMi: renderOsos, render: renderAction }}
        />
      </View>
      <DenetimModal
        modalVisible={formShown}
        setModalVisible={setFormShown}
        data={formRow}
        tesisTipiList={lookups.tesisTipiList}
        lokasyonList={lookups.lokasyonList}
        aboneDurumList={lookups.aboneDurumList}
        yonetmelikDurumuList={lookups.yonetmelikDurumuList}
        isOnayPage={isOnayPage}
        setIsOnayPage={setIsOnayPage}
        preview={preview}
        fetchAbone={handleReload}
        navigation={navigation}
        userId={selection.userId}
      />
      <OfflineList visible={offlineListShown} onClose={() => setOfflineListShown(false)} userId={selection.userId} />
    </View>
  );
}

/**
 * The radius of round is half its width and height, 16 of 32, which makes the two top buttons
 * circles. Their background is added at the place of use, because the collapse button changes
 * colour with its state.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { flex: 1, padding: MetricsSizes.small },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: MetricsSizes.small },
  round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  // Black marks keep their contrast on both the green and the red of the collapse button.
  roundText: { color: AppColors.black, fontSize: FontSize.large, fontWeight: 'bold', lineHeight: 22 },
  sync: { backgroundColor: AppColors.sideBarBlue },
  centred: { textAlign: 'center', fontSize: FontSize.small, color: AppColors.black },
  iconButton: { alignItems: 'center', padding: 4 },
  previewCell: { alignItems: 'center' },
  state: { fontSize: FontSize.small, color: AppColors.black, marginBottom: 4, textAlign: 'center' },
  previewButton: { backgroundColor: AppColors.denetimButtonBG, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  previewText: { color: AppColors.black, fontSize: FontSize.small, fontWeight: 'bold' },
});
