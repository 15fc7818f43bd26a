/*
 * Shows the projects of a directorate and year, and lets the user filter them, open a project or
 * edit its cost and year. The list kind and `ApiUrl` choose the service calls, while `LIST_KINDS`
 * supplies the labels and field names that differ. Loaded rows pass through the province and name
 * filters on each render and end up as cards. A card's edit button copies its values into the
 * dialog state; submitting checks the cost, sends it and reloads the list on success.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatListComponent, Loader, SearchBar, type SelectBoxId } from '@/components';
import { openRoute } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { ApiService, failureText, isSuccess, refusalText, type WireRecord } from '@/services';
import { AppColors, debugLog } from '@/utils';
import type { PlanningListParams } from '@/navigation';

import { PlanningSelect } from '../components/PlanningSelect';
import { asReceived } from '../components/shownValue';
import { EditCostModal } from './EditCostModal';
import { PlanningCard } from './PlanningCard';
import {
  costToSend,
  ek3Lines,
  fieldText,
  filterRows,
  idOf,
  LIST_KINDS,
  maintenanceLines,
  provinceOptions,
  typedYear,
  type ListKind,
} from './planningListRules';
import { readListRows, useLoadedList } from '../components/useLoadedList';

/** `refusal`: why the typed cost was refused, shown in the dialog. */
type EditValues = { id: number | undefined; cost: string; year: string; refusal?: string };

const EDIT_TITLE = 'Proje Düzenleme';
const EDIT_FAILED = 'Proje düzenlenirken hata oluştu.';

/**
 * Any other `ApiUrl`, including none, means the ordinary EK-3 list.
 */
const isEk3Disi = (params: PlanningListParams) => params.ApiUrl === 'Ek3DisiListesi';

/**
 * The kind is tested first, so `ApiUrl` has no influence on a maintenance list.
 */
function loadRequest(kind: ListKind, params: PlanningListParams) {
  const { bolgeId, yatirimYili } = params;
  if (kind === 'bakim') return ApiService.getBakimDetayListesi(bolgeId, yatirimYili);
  return isEk3Disi(params)
    ? ApiService.getEk3DisiDetayListesi(bolgeId, yatirimYili)
    : ApiService.getEk3DetayListesi(bolgeId, yatirimYili);
}

/**
 * Has to branch exactly like `loadRequest`, or an edit would go to a different service than the
 * one its row came from.
 */
function editRequest(kind: ListKind, params: PlanningListParams, id: number, cost: string, year: string) {
  if (kind === 'bakim') return ApiService.editBakimProjesi(id, cost, year);
  return isEk3Disi(params) ? ApiService.editEk3DisiProjesi(id, cost, year) : ApiService.editEk3Projesi(id, cost, year);
}

/** The projects of one directorate and year, narrowed by province and name, with the cost dialog. */
export function PlanningListScreen({ kind, params }: { kind: ListKind; params: PlanningListParams }) {
  const navigation = useNavigation();
  const texts = LIST_KINDS[kind];
  const { rows, busy, failed, reload: getnewData } = useLoadedList(() => loadRequest(kind, params), readListRows);
  const [province, setProvince] = useState<string | undefined>(undefined);
  const [search, setSearch] = useState('');
  // The values live apart from `dialogOpen`, so closing the dialog does not clear them; `goToEdit`
  // overwrites them at the next opening.
  const [edit, setEdit] = useState<EditValues>({ id: undefined, cost: '', year: '' });
  const [dialogOpen, setDialogOpen] = useState(false);
  const [sending, setSending] = useState(false);

  const provinces = provinceOptions(rows);
  // A province the new list no longer holds is no longer shown as chosen, so it filters nothing either.
  const activeProvince = provinces.some((p) => p.ilAdi === province) ? province : undefined;
  // Computed on render instead of stored, so a reload is filtered at once by the current province
  // and search.
  const shown = filterRows(rows, activeProvince, search, texts.titleKey);

  // Choosing the chosen province again shows every province once more.
  const handleIlChange = (id: SelectBoxId) => {
    // The select box id need not be a string, while provinces are compared by name.
    const name = String(id);
    setProvince((current) => (current === name ? undefined : name));
  };

  const handleSearchTextChange = (text: string) => setSearch(text);

  const goToProjectDetail = (row: WireRecord) => {
    const id = idOf(row, texts.detailKey);
    if (id === undefined) showAlert('', 'Henüz projelendirme yapılmamıştır.');
    else openRoute(navigation, 'ProjectDetail', { KabulId: id });
  };

  const goToEdit = (row: WireRecord) => {
    // Replaces the whole state, which also drops an earlier refusal. A cost of 1234.5 becomes
    // "1234,5" and 0 becomes an empty text.
    setEdit({
      id: idOf(row, texts.editKey),
      cost: fieldText(row.kesifBedeli),
      year: fieldText(row[texts.yearKey]),
    });
    setDialogOpen(true);
  };

  const editProject = async () => {
    const { id, cost, year } = edit;
    // The cost is checked before the id, so an unreadable cost is explained in the dialog even for
    // a row without an id.
    const reading = costToSend(cost);
    if ('refused' in reading) {
      setEdit((values) => ({ ...values, refusal: reading.refused }));
      return;
    }
    if (id === undefined) {
      // No project to address yet: nothing to send.
      showAlert(EDIT_TITLE, EDIT_FAILED);
      return;
    }
    // Disables the submit button before the request starts, so a second press cannot send the edit
    // twice.
    setSending(true);
    try {
      const reply = await editRequest(kind, params, id, reading.sent, year);
      if (isSuccess(reply)) {
        showAlert(EDIT_TITLE, 'Proje başarıyla düzenlendi.');
        setDialogOpen(false);
        // Not awaited: `sending` ends here while `busy` keeps the loader up for the reload.
        getnewData();
      } else {
        // The dialog stays open with its values, so the user can correct them and try again.
        showAlert(EDIT_TITLE, refusalText(reply, EDIT_FAILED));
      }
    } catch (error) {
      debugLog('HATA OLUŞTU : ', error);
      showAlert(EDIT_TITLE, failureText(error, EDIT_FAILED));
    } finally {
      // Runs after success, refusal and exception alike; otherwise the button would stay disabled.
      setSending(false);
    }
  };

  // The kind 'ek3' also covers the EK-3-outside list, so both share the same card lines.
  const renderItem = ({ item }: { item: WireRecord }) => (
    <PlanningCard
      row={item}
      title={asReceived(item[texts.titleKey]).trim()}
      lines={kind === 'ek3' ? ek3Lines(item) : maintenanceLines(item)}
      onOpen={() => goToProjectDetail(item)}
      onEdit={() => goToEdit(item)}
    />
  );

  const renderIlMultiSelect = () => (
    <PlanningSelect
      items={provinces}
      idKey="ilAdi"
      displayKey="ilAdi"
      value={activeProvince}
      onChange={handleIlChange}
      placeholder="İl Seçiniz"
      searchPlaceholder="İl arayın..."
      emptyText={texts.noProvince}
    />
  );

  // Typing a cost removes its refusal, since that judged the old text; a year change leaves it
  // standing. `editProject` handles its own request errors, so its promise can be dropped.
  const renderModal = () => (
    <EditCostModal
      visible={dialogOpen}
      costLabel={texts.costLabel}
      yearLabel={texts.yearLabel}
      cost={edit.cost}
      year={edit.year}
      costError={edit.refusal}
      sending={sending}
      onCostChange={(text) => setEdit((values) => ({ ...values, cost: text, refusal: undefined }))}
      onYearChange={(text) => setEdit((values) => ({ ...values, year: typedYear(text) }))}
      onClose={() => setDialogOpen(false)}
      onSubmit={() => void editProject()}
    />
  );

  // The failure test looks at `rows`, not `shown`: filters that hide every project are no failed
  // load.
  return (
    <View style={styles.screen}>
      {renderIlMultiSelect()}
      <SearchBar
        placeholder="Proje Adına Göre Arama Yapabilirsiniz..."
        value={search}
        onChangeText={handleSearchTextChange}
        inputColor={AppColors.black}
      />
      <FlatListComponent
        data={shown}
        renderItem={renderItem}
        refreshing={busy}
        onRefresh={getnewData}
        failed={failed && rows.length === 0}
      />
      {renderModal()}
      <Loader modalVisible={busy || sending} animationType="fade" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
