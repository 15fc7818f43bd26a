/*
 * Joins company and year browsing, the paged project list and the dialogs for one project into a
 * single screen. The browsing state decides whether projects are loaded, and the user's rights
 * decide which actions a card gets. A card action passes its project to one of the hooks, which
 * share one selected project, and the dialogs render from that project and their hook's state.
 * Saving progress leads back to the list through its first-page reload.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatListComponent } from '@/components';
import { ApiService } from '@/services';
import { AppColors, PermissionList } from '@/utils';

import { BrowsingFrame } from '../components/BrowsingFrame';
import { filterRows } from '../components/browsingRules';
import { useBrowsing } from '../components/useBrowsing';
import { useCompanies } from '../components/useCompanies';
import { may, useUserRights } from '../components/useUserRights';
import type { InvestmentScreenProps } from '../navigation';
import type { CounterFields, ProgressProjectRow } from '../types';
import { DownloadOverlay } from './DownloadOverlay';
import { EngineerApprovalModal, PercentUpdateModal } from './EngineerApprovalModal';
import { FindingFormModal } from './FindingFormModal';
import { ProgressFormModal } from './ProgressFormModal';
import { ProgressInfoModal } from './ProgressInfoModal';
import { ProgressProjectCard, ProgressProjectSkeleton } from './ProgressProjectCard';
import type { CardActions } from './ProgressProjectCard';
import { useEngineerApproval } from './useEngineerApproval';
import { useFileView } from './useFileView';
import { useFindingForm } from './useFindingForm';
import { useProgressForm } from './useProgressForm';
import { useProgressInfo } from './useProgressInfo';
import { useProgressProjects } from './useProgressProjects';
import { useSelectedProject } from './useSelectedProject';

/**
 * These fields and the labels below are listed in the same order; change both together.
 */
const COUNTER_FIELDS: CounterFields = ['projeSayisi', 'gelisimGirilenIsSayisi'];
const COUNTER_LABELS = ['Proje Sayısı:', 'Gelişim Girilen:'] as const;
/**
 * Typing the names as keys of the row makes a renamed field a compile error instead of a search
 * that silently finds nothing.
 */
const SEARCHED: readonly (keyof ProgressProjectRow)[] = ['projeAdi', 'planlananTesisAdi', 'il', 'ilce', 'mahalle'];
/**
 * Defined outside the component so that useCompanies gets the same function on each render.
 */
const loadProgressCompanies = () => ApiService.getYatirimTakipIlerleme();

/**
 * Index keys are enough here because the placeholders are never reordered.
 */
const renderSkeletons = (count: number) => (
  <View>
    {Array.from({ length: count }, (_, i) => (
      <ProgressProjectSkeleton key={i} />
    ))}
  </View>
);

export function AylikIlerlemeGir({ navigation }: Partial<InvestmentScreenProps>) {
  const rights = useUserRights('Kullanıcı bilgisi hatası:');
  const browsing = useBrowsing();
  const companies = useCompanies({
    load: loadProgressCompanies,
    counterFields: COUNTER_FIELDS,
    failureText: 'Bölge müdürlüğü listesi alınamadı.',
    failureLog: 'Bölge müdürlüğü hatası:',
  });
  // Outside the project list both year and company are passed as undefined, so a choice still
  // being made does not count as a complete selection.
  const list = useProgressProjects(
    browsing.onProjectList ? browsing.selectedYear : undefined,
    browsing.onProjectList ? browsing.selectedBolgeMudurluguId : undefined,
    browsing.searchText,
  );
  // One selection serves all four hooks, so two dialogs can't disagree about the project they
  // concern.
  const shared = useSelectedProject();
  const { selectedProject, setSelectedProject } = shared;
  // Needs the list's reload function, so this call has to come after useProgressProjects.
  const progress = useProgressForm({ ...shared, reloadProjects: list.fetchFirstPage });
  const finding = useFindingForm(shared);
  const info = useProgressInfo(shared);
  const approval = useEngineerApproval(shared);
  // The callback closes the two dialogs that can open a file, then clears the project they were
  // showing.
  const fileView = useFileView(navigation, () => {
    info.closeView();
    approval.closeApproval();
    setSelectedProject(undefined);
  });

  // Works on the rows loaded so far; a match on a page not yet fetched does not appear.
  const filteredProjects = filterRows(list.projects, browsing.searchText, SEARCHED);

  // An undefined action means the card offers no such button, so a user with only the information
  // right sees just that one.
  const actionsFor = (project: ProgressProjectRow): CardActions => ({
    progress: may(rights, PermissionList.YOVIM_AYLIK_ILERLEME_GIR) ? () => progress.handleIlerlemeGirClick(project) : undefined,
    info: may(rights, PermissionList.YOVIM_BILGI_GORUNTULE) ? () => info.handleBilgiGoruntuleClick(project) : undefined,
    finding: may(rights, PermissionList.YOVIM_BULGU_EKLE) ? () => finding.handleBulguEkleClick(project) : undefined,
    approval: may(rights, PermissionList.YOVIM_MUHENDIS_ONAY) ? () => approval.handleMuhendisOnayClick(project) : undefined,
  });

  const renderProjectCard = ({ item }: { item: ProgressProjectRow }) => (
    <ProgressProjectCard project={item} actions={actionsFor(item)} />
  );

  const renderProjectList = () => {
    // Skeletons replace the list only when there is nothing to show. A reload with rows on screen
    // keeps the list mounted, and the rows stay visible meanwhile.
    if (list.projectsLoading && filteredProjects.length === 0) return renderSkeletons(5);
    return (
      <FlatListComponent
        testID="ilerleme-projeleri"
        data={filteredProjects}
        renderItem={renderProjectCard}
        onEndReached={list.loadMoreProjects}
        failed={list.failed}
        onRefresh={() => void list.fetchFirstPage()}
        ListFooterComponent={list.loadingMore ? renderSkeletons(3) : null}
        style={styles.projects}
      />
    );
  };

  // The header is supplied by BrowsingFrame and sits outside the list, so it does not scroll away
  // with the cards.
  const renderProjectPage = (header: ReactElement) => (
    <View style={styles.screen}>
      {header}
      {renderProjectList()}
    </View>
  );

  // The dialogs are siblings of the frame and stay mounted whichever browsing step is shown; each
  // decides for itself whether to appear.
  return (
    <View style={styles.screen}>
      <BrowsingFrame browsing={browsing} companies={companies} counterLabels={COUNTER_LABELS} renderProjectPage={renderProjectPage} />
      <ProgressFormModal form={progress} project={selectedProject} />
      <ProgressInfoModal info={info} project={selectedProject} onFile={fileView.handleFileView} />
      <FindingFormModal form={finding} project={selectedProject} />
      <EngineerApprovalModal approval={approval} project={selectedProject} onFile={fileView.handleFileView} />
      <PercentUpdateModal approval={approval} />
      <DownloadOverlay visible={fileView.fileViewLoadingVisible} onCancel={fileView.cancelFileViewLoad} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.gray07 },
  projects: { paddingBottom: 24 },
});
