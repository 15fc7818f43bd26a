/*
 * Lets the user pick a distribution company, a year and a directorate, and then lists the matching
 * pool projects with a button that opens the YDF form. The browsing state drives everything: it
 * decides when useYdfProjects may load and which text narrows the rows. A tap on a card goes to
 * the form hook, which fetches the questions and opens the modal. After a stored save the hook
 * calls fetchProjects, so the list is read again with its new YDF states.
 */
import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { EmptyComponent, LoadFailedComponent, Loader } from '@/components';
import { ApiService } from '@/services';
import { AppColors } from '@/utils';

import { BrowsingFrame } from '../components/BrowsingFrame';
import { filterRows } from '../components/browsingRules';
import { useBrowsing } from '../components/useBrowsing';
import { useCompanies } from '../components/useCompanies';
import type { InvestmentScreenProps } from '../navigation';
import type { CounterFields, YdfProjectRow } from '../types';
import { useYdfForm } from './useYdfForm';
import { useYdfProjects } from './useYdfProjects';
import { YdfFormModal } from './YdfFormModal';
import { YdfProjectCard, YdfProjectSkeleton } from './YdfProjectCard';

/**
 * The fields and the labels below name the counters in the same order, total first, so a change to
 * one needs the same change in the other.
 */
const COUNTER_FIELDS: CounterFields = ['toplamKayitSayisi', 'ydfGirilenKayitSayisi'];
const COUNTER_LABELS = ['Toplam Kayıt:', 'YDF Girilen:'] as const;
const SEARCHED: readonly (keyof YdfProjectRow)[] = ['projeAdi', 'projeKodu'];
const SKELETONS = [0, 1, 2, 3, 4];
/**
 * Kept at module level so that useCompanies receives the same function on every render.
 */
const loadPool = () => ApiService.getYatirimHavuzu();

// The navigation is taken for the module's shape; the YDF screen opens no route.
export function YDFDoldur(_props: Partial<InvestmentScreenProps>) {
  const browsing = useBrowsing();
  const companies = useCompanies({
    load: loadPool,
    counterFields: COUNTER_FIELDS,
    failureText: 'Dağıtım şirketi listesi alınamadı.',
    failureLog: 'Dağıtım şirketi hatası:',
  });
  // Outside the project list both arguments are undefined, which gives the hook an empty key: it
  // sends no request and drops its rows.
  const { projects, projectsLoading, failed, fetchProjects } = useYdfProjects(
    browsing.onProjectList ? browsing.selectedYear : undefined,
    browsing.onProjectList ? browsing.selectedBolgeMudurluguId : undefined,
  );
  const form = useYdfForm(fetchProjects);

  const filteredProjects = filterRows(projects, browsing.searchText, SEARCHED);

  const renderProjects = () => {
    // Loading is tested first, because the rows are emptied on entry and the empty notice would
    // otherwise show before the reply arrives.
    if (projectsLoading) return SKELETONS.map((i) => <YdfProjectSkeleton key={i} />);
    // The failure notice needs an empty result: rows kept from an earlier load stay visible after
    // a failed reload, as long as some match the search.
    if (filteredProjects.length === 0) return failed ? <LoadFailedComponent /> : <EmptyComponent />;
    return filteredProjects.map((project) => (
      <YdfProjectCard key={project.key} project={project} onYdf={(p) => void form.handleYDFClick(p)} />
    ));
  };

  // The header is placed inside the scroll view, so it moves with the cards. The refresh spinner
  // stays off because fetchProjects already swaps the cards for skeletons.
  const renderProjectPage = (header: ReactElement) => (
    <ScrollView
      contentContainerStyle={styles.projects}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={false} onRefresh={fetchProjects} />}
    >
      {header}
      {renderProjects()}
    </ScrollView>
  );

  return (
    <View style={styles.screen}>
      <BrowsingFrame browsing={browsing} companies={companies} counterLabels={COUNTER_LABELS} renderProjectPage={renderProjectPage} />
      <YdfFormModal form={form} />
      <Loader modalVisible={form.parametersLoading} animationType="fade" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.gray07 },
  projects: { paddingBottom: 24 },
});
