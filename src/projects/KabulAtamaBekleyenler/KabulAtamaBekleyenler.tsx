/*
 * Shows the project or acceptance list chosen by the route's Screen code and Kategori, with
 * search, paging and buttons on each row. The code yields the target routes and the row family;
 * useProjectList holds the rows and loads them, and rowActions works out the buttons from the row,
 * the code and the saved permissions. The approval and assignment routes also get a callback that
 * reloads this list, so a row decided there does not linger here as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatListComponent, Loader, SearchBar } from '@/components';
// The navigation index pulls in the navigator, which imports this module: take the helper from its file.
import { openRoute } from '@/navigation/openRoute';
import { ApiService, selectSignIn } from '@/services';
import { useAppSelector } from '@/store';
import { AppColors, makeGlobalFunctions } from '@/utils';

import type { ProjectListParams } from '@/navigation';
import { getStatics, screenFamily } from '../screenCodes';
import { useHeldRows } from '../state/rowWrites';
import type { AcceptanceListRow, ListRow, ProjectListRow } from '../types';
import { ListRowView } from './ListRowView';
import { rowActions, rowLines, rowNumber, rowStage, showsTypeUnderLogo, withoutDecisions } from './listRules';
import { useProjectList } from './useProjectList';

type Props = { route: { params: ProjectListParams } };

export function KabulAtamaBekleyenler({ route }: Props) {
  const { Kategori, Screen } = route.params;
  const navigation = useNavigation();
  const signIn = useAppSelector(selectSignIn);
  // Stays null until the read has finished, and also when the result is not an array; rowActions
  // is given the null as it is.
  const [codes, setCodes] = useState<string[] | null>(null);

  // Keeps the same object while the code stays the same, so useProjectList is not handed a new one
  // at each render.
  const statics = useMemo(() => getStatics(Screen), [Screen]);
  const family = screenFamily(Screen);
  const rules = useMemo(() => makeGlobalFunctions(() => signIn), [signIn]);
  const list = useProjectList(Screen, Kategori, statics);
  const { refreshData, reloadAfterWrite } = list;
  const isHeld = useHeldRows();
  // Held rows are looked up by this name together with the id, so a project and an acceptance that
  // share a number are kept apart. Families other than acceptance count as project.
  const target = family === 'acceptance' ? 'acceptance' : 'project';

  // Runs on mount and again whenever refreshData becomes a new function, which reads the codes and
  // loads the list anew.
  useEffect(() => {
    let alive = true;
    void ApiService.getPermissions().then((saved) => {
      if (alive) setCodes(Array.isArray(saved) ? saved : null);
    });
    void refreshData();
    return () => {
      alive = false;
    };
  }, [refreshData]);

  const handleOpen = (row: ListRow) => {
    // The type-project card takes the whole row as KabulId, the other detail routes only its id,
    // hence two calls. A null basvuruTuru is passed on as undefined.
    if (statics.goToProjectDetailRoute === 'TipProjelerDetay') {
      openRoute(navigation, 'TipProjelerDetay', { KabulId: row as ProjectListRow, basvuruTuruId: row.basvuruTuru ?? undefined });
    } else if (statics.goToProjectDetailRoute !== '') {
      openRoute(navigation, statics.goToProjectDetailRoute, { KabulId: row.id, basvuruTuruId: row.basvuruTuru ?? undefined });
    }
  };

  const handleApprove = (row: ListRow) => {
    if (statics.goToOnayRoute === '') return;
    openRoute(navigation, statics.goToOnayRoute, {
      ProjeId: row.id,
      ProjeAdi: row.projeAdi ?? '',
      ProjeNo: rowNumber(row, family),
      BolgeMd: row.bolgeMudurluguAdi ?? '',
      // Returns nothing to the approval screen, which therefore cannot wait for the reload or see
      // its outcome.
      onGoBack: () => void reloadAfterWrite(),
    });
  };

  const handleAssign = (row: ListRow) => {
    if (statics.goToAtamaUrl === '') return;
    openRoute(navigation, statics.goToAtamaUrl, { projeId: row.id, onGoBack: () => void reloadAfterWrite() });
  };

  const handleSubItems = (row: ListRow) => {
    // The route decides which row type parentList is read from. A row without one opens the screen
    // with an empty list.
    if (statics.goToAltProjeRoute === 'ProjeKabulKirilimlari') {
      openRoute(navigation, 'ProjeKabulKirilimlari', { parentList: (row as AcceptanceListRow).parentList ?? [] });
    } else if (statics.goToAltProjeRoute === 'ProjeKirilimlari') {
      openRoute(navigation, 'ProjeKirilimlari', { parentList: (row as ProjectListRow).parentList ?? [] });
    }
  };

  // Created anew at each render, so it works with the codes, held rows and readAt of that render.
  const renderItem = ({ item }: { item: ListRow }) => {
    const actions = rowActions(item, Screen, { isAdmin: signIn.isAdmin, codes }, rules);
    return (
      <ListRowView
        row={item}
        lines={rowLines(item, Screen, Kategori)}
        stage={rowStage(item, family)}
        typeUnderLogo={showsTypeUnderLogo(Screen) ? (item.projeTipiAdi ?? '') : null}
        // A row being decided, or decided since it was read, is not offered again.
        actions={isHeld(target, item.id, list.readAt) ? withoutDecisions(actions) : actions}
        onOpen={() => handleOpen(item)}
        onApprove={() => handleApprove(item)}
        onAssign={() => handleAssign(item)}
        onSubItems={() => handleSubItems(item)}
      />
    );
  };

  return (
    <View style={styles.container}>
      <Loader modalVisible={list.busy} animationType="fade" />
      <SearchBar
        placeholder="Proje Adına Göre Arama Yapabilirsiniz..."
        value={list.searchText}
        onChangeText={list.changeSearchText}
        onSearchClick={list.letsSearch}
        inputColor={AppColors.black}
      />
      <FlatListComponent
        testID="proje-listesi"
        data={list.rows}
        renderItem={renderItem}
        onEndReached={list.fetchResult}
        refreshing={list.busy}
        failed={list.failed}
        // Pulling reloads a list whose load failed.
        onRefresh={list.failed ? list.refreshData : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.white },
});
