import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FlatListComponent, Loader } from '@/components';
import { openRoute, type RootStackScreenProps } from '@/navigation';
import { ApiService, selectSignIn, type ExternalUserListRow } from '@/services';
import { useAppSelector } from '@/store';
import { AppColors, debugLog } from '@/utils';

import { allowedModes, EMPTY_TEXTS, type ExternalMode } from './dkProjelerRules';
import { ExternalRow } from './ExternalRow';
import { ModeBar } from './ModeBar';

type Props = RootStackScreenProps<'DKProjeler'>;

const PAGE = 1;
const PAGE_SIZE = 10;

export function DKProjeler({ navigation }: Props) {
  const { isAdmin } = useAppSelector(selectSignIn);
  const [projects, setProjects] = useState<ExternalUserListRow[]>([]);
  const [acceptances, setAcceptances] = useState<ExternalUserListRow[]>([]);
  const [busy, setBusy] = useState(false);
  const [modes, setModes] = useState<ExternalMode[] | null>(null);
  const [mode, setMode] = useState<ExternalMode>('proje');
  const mounted = useRef(true);

  const fetchLists = (offered: ExternalMode[]) => {
    if (offered.length === 0) return;
    setBusy(true);
    const done = () => {
      if (mounted.current) setBusy(false);
    };
    if (offered.includes('proje')) {
      ApiService.GetDisKullaniciProjeler(PAGE, PAGE_SIZE)
        .then((reply) => {
          if (!Array.isArray(reply?.data)) throw new Error('project list reply has no data');
          if (mounted.current) setProjects(reply.data);
        })
        .catch((error: unknown) => debugLog('HATA OLUŞTU : ', error))
        .finally(done);
    }
    if (offered.includes('kabul')) {
      ApiService.GetDisKullaniciKabuller(PAGE, PAGE_SIZE)
        .then((reply) => {
          if (!Array.isArray(reply?.data)) throw new Error('acceptance list reply has no data');
          // An empty acceptance reply keeps the rows shown before.
          if (mounted.current && reply.data.length > 0) setAcceptances(reply.data);
        })
        .catch((error: unknown) => debugLog('HATA OLUŞTU : ', error))
        .finally(done);
    }
  };

  useEffect(() => {
    mounted.current = true;
    ApiService.getPermissions().then((codes) => {
      if (!mounted.current) return;
      const offered = allowedModes(isAdmin, codes ?? []);
      setModes(offered);
      if (offered[0]) setMode(offered[0]);
      fetchLists(offered);
    });
    return () => {
      mounted.current = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleOpen = (row: ExternalUserListRow) =>
    openRoute(navigation, mode === 'proje' ? 'DKProjectDetail' : 'DKKabulDetail', { KabulId: row.projeId });

  const handleSubProjects = (row: ExternalUserListRow) =>
    openRoute(navigation, 'ProjeKirilimlari', { ProjeId: row.projeId });

  const renderRow = ({ item }: { item: ExternalUserListRow }) => (
    <ExternalRow row={item} mode={mode} onOpen={handleOpen} onSubProjects={handleSubProjects} />
  );

  const offered = modes ?? [];
  const shownMode = offered.includes(mode) ? mode : null;
  const rows = shownMode === 'proje' ? projects : acceptances;

  const renderHeader = () =>
    shownMode && (
      <View>
        <View style={styles.titleCard}>
          <Text style={styles.title}>{shownMode === 'proje' ? 'Projelerim' : 'Kabullerim'}</Text>
        </View>
        {rows.length === 0 && <Text style={styles.emptyText}>{EMPTY_TEXTS[shownMode]}</Text>}
      </View>
    );

  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        {shownMode && (
          <FlatListComponent
            key={shownMode}
            data={rows}
            renderItem={renderRow}
            showEmpty={false}
            refreshing={busy}
            onRefresh={shownMode === 'proje' ? () => fetchLists(offered) : undefined}
            ListHeaderComponent={renderHeader()}
          />
        )}
      </View>
      <ModeBar modes={offered} onChange={setMode} />
      <Loader modalVisible={busy} animationType="fade" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1 },
  titleCard: { backgroundColor: AppColors.gray01, borderRadius: 10, padding: 15, margin: 10 },
  title: { fontWeight: 'bold', color: AppColors.black, fontSize: 16 },
  emptyText: { marginHorizontal: 15, marginVertical: 10, color: AppColors.gray04, textAlign: 'center' },
});
