/*
 * Shows the document requests as a list, with a filter panel that unfolds above it. The rows, the
 * filter and the lookup lists come from useRequestList; the component itself keeps only whether
 * the panel is open. It hands the hook a way to close the panel, the header icon toggles it, and
 * pressing a row opens the detail.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatListComponent } from '@/components';
import { openRoute } from '@/navigation/openRoute';
import type { DrawerRootScreenProps, EmlakEvrakDrawerParamList } from '@/navigation/types';
import { AppColors } from '@/utils';

import { SkeletonList } from '../components/SkeletonList';
import { useFilterIcon } from '../components/useFilterIcon';
import type { DocumentRequestRow } from '../types';
import { RequestFilterPanel } from './RequestFilterPanel';
import { RequestRow } from './RequestRow';
import { useRequestList } from './useRequestList';

type Props = DrawerRootScreenProps<EmlakEvrakDrawerParamList, 'EmlakEvrak'>;

export function EmlakEvrak({ navigation }: Props) {
  const [panelOpen, setPanelOpen] = useState(false);
  // Keeps one identity across renders, as does the toggle below, so neither looks changed to the
  // hook that receives it.
  const closePanel = useCallback(() => setPanelOpen(false), []);
  const list = useRequestList(closePanel);

  // Flips the current state through the updater form, so the callback needs no dependency on
  // panelOpen.
  const handleTogglePanel = useCallback(() => setPanelOpen((open) => !open), []);
  useFilterIcon(navigation, panelOpen, handleTogglePanel);

  const goToDetail = (item: DocumentRequestRow) => openRoute(navigation, 'EmlakEvrakDetail', { item });

  const renderItem = ({ item }: { item: DocumentRequestRow }) => <RequestRow item={item} onOpen={goToDetail} />;

  const { fetchEmlakEvrakData } = list;
  // The first load shows the skeleton while busy, and nothing when not busy. After it the list
  // stays mounted, and a reload appears only as its refreshing state.
  return (
    <View style={styles.screen}>
      {panelOpen ? (
        <RequestFilterPanel
          filter={list.filter}
          provinces={list.places.provinces}
          districts={list.places.districts}
          neighborhoods={list.places.neighborhoods}
          requestKinds={list.requestKinds}
          rightKinds={list.rightKinds}
          staff={list.staff}
          fetchDistricts={list.places.fetchDistricts}
          fetchNeighborhoods={list.places.fetchNeighborhoods}
          onChange={list.changeFilter}
          onClear={list.clearFilters}
          onApply={list.applyFilters}
        />
      ) : null}
      {list.firstLoad && list.busy ? (
        <SkeletonList />
      ) : list.firstLoad ? null : (
        <FlatListComponent
          testID="talep-listesi"
          data={list.rows}
          renderItem={renderItem}
          refreshing={list.busy}
          onRefresh={() => void fetchEmlakEvrakData()}
          failed={list.failed}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.gray07 },
});
