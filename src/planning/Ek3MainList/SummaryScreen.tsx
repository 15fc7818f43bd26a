/*
 * Loads the summaries of all directorates once and lets the user narrow them by directorate and
 * then by year. The loaded list and the two choices are the only state here; the directorate on
 * show, its year options and its entries are worked out again on each render. The kind picks
 * texts, rows and the target route, while ApiUrl picks the request. A tap on an entry leads to the
 * matching project list, or to an alert when its id or year cannot be read.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { LoadFailedComponent, Loader, type SelectBoxId } from '@/components';
import { openRoute } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { ApiService, type WireRecord } from '@/services';
import type { PlanningSummaryParams } from '@/navigation';

import { PlanningSelect } from '../components/PlanningSelect';
import { useLoadedList } from '../components/useLoadedList';
import { SummaryCard } from './SummaryCard';
import {
  ek3Rows,
  filterProjectsByYear,
  filterUniqueYears,
  findSummary,
  listTarget,
  maintenanceRows,
  readSummaries,
  sortByYear,
  type SummaryId,
} from './summaryRules';

type Kind = 'ek3' | 'bakim';

const CANNOT_OPEN = 'Bu bloğun bölge müdürlüğü veya yılı okunamadığı için projeleri açılamıyor.';

const TEXTS: Record<Kind, { search: string; empty: string }> = {
  ek3: { search: 'Bölge müdürlüğü araması yapabilirsiniz...', empty: 'Bölge müdürlüğü bulunamadı.' },
  bakim: { search: 'İsim araması yapabilirsiniz...', empty: 'Bölge Müdürlüğü bulunamadı.' },
};

/**
 * Any value other than the two EK-3 names, undefined included, loads the maintenance list, so that
 * screen works without params.
 */
function requestFor(apiUrl: string | undefined) {
  if (apiUrl === 'Ek3Listesi') return ApiService.getEk3Listesi();
  if (apiUrl === 'Ek3DisiListesi') return ApiService.getEk3DisiListesi();
  return ApiService.getBakimListesi();
}

/** The planning summaries of every directorate, narrowed on the device to one directorate and year. */
export function SummaryScreen({ kind, params }: { kind: Kind; params: PlanningSummaryParams }) {
  const navigation = useNavigation();
  const { ApiUrl, name } = params;
  const { rows: summaries, busy, failed, reload } = useLoadedList(() => requestFor(ApiUrl), readSummaries);
  const [directorate, setDirectorate] = useState<SummaryId | undefined>(undefined);
  // Kept as received, number or text, because entries are matched with ===: choosing 2026 does not
  // show an entry whose year is "2026".
  const [year, setYear] = useState<SummaryId | undefined>(undefined);

  // Replies after a first good one keep the summaries, so only a failure with none loaded is shown.
  const loadFailed = failed && summaries.length === 0;
  // Looked up on each render instead of being stored, so a new list brings its own entries, and an
  // id it no longer holds simply hides the card.
  const shown = findSummary(summaries, directorate);
  // Sorting has to come first: filterUniqueYears keeps each year at its first place, so sorted
  // entries give options from newest to oldest.
  const yearOptions = shown ? filterUniqueYears(sortByYear(shown.projects)) : [];

  // The year goes too, as the new directorate may have no entry for it and the card would then
  // show no blocks.
  const handleOrganizationChange = (id: SelectBoxId) => {
    setYear(undefined);
    setDirectorate(id);
  };

  // Choosing the chosen year again shows every year once more.
  const handleYearChange = (id: SelectBoxId) => setYear((current) => (current === id ? undefined : id));

  // The target comes from the entry's own fields, not from the chosen directorate and year, so it
  // works with no year chosen.
  const navigateToDetails = (entry: WireRecord) => {
    const target = listTarget(entry);
    if (!target) {
      showAlert('', CANNOT_OPEN);
      return;
    }
    // The EK-3 list serves two sources, so ApiUrl and name must go along; the maintenance route
    // gets the target alone.
    if (kind === 'ek3') openRoute(navigation, 'Ek3Listesi', { ...target, ApiUrl, name });
    else openRoute(navigation, 'BakimListesi', target);
  };

  const renderSelects = () => (
    <>
      <PlanningSelect
        items={summaries}
        idKey="bolgeMudurluguId"
        displayKey="bolgeMudurluguAdi"
        value={directorate}
        onChange={handleOrganizationChange}
        placeholder="Bölge Müdürlüğü Seçiniz..."
        searchPlaceholder={TEXTS[kind].search}
        emptyText={TEXTS[kind].empty}
      />
      <PlanningSelect
        items={yearOptions}
        idKey="yatirimYili"
        displayKey="yatirimYili"
        value={year}
        onChange={handleYearChange}
        placeholder="Yıl Seçiniz..."
        searchPlaceholder="Yıl araması yapabilirsiniz..."
        emptyText="Yıl bulunamadı."
      />
    </>
  );

  // With no year chosen, filterProjectsByYear returns all entries of the directorate.
  const renderCard = () =>
    shown ? (
      <SummaryCard
        title={String(shown.bolgeMudurluguAdi ?? '')}
        entries={filterProjectsByYear(shown, year)}
        rowsOf={kind === 'ek3' ? ek3Rows : maintenanceRows}
        footer={kind === 'ek3' ? 'Proje Detayları için tıklayınız.' : undefined}
        onOpen={navigateToDetails}
      />
    ) : null;

  // Pulling down is offered only while a failure is on show. Its own spinner stays off because the
  // Loader already shows that a load is running.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={loadFailed ? <RefreshControl refreshing={false} onRefresh={reload} /> : undefined}
    >
      {/* Nothing to choose from a failed load: the selects would only say that nothing was found. */}
      {loadFailed ? (
        <LoadFailedComponent message="Tekrar denemek için sayfayı aşağı çekin." />
      ) : (
        <>
          {renderSelects()}
          {renderCard()}
        </>
      )}
      <Loader modalVisible={busy} animationType="fade" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
});
