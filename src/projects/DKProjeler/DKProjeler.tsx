/*
 * Lets an external user switch between a list of projects and a list of acceptances, each offered
 * by permission. On mount the saved codes are turned into the allowed modes, the first of which
 * becomes active, and the first page of each allowed list is fetched. Both lists stay in state, so
 * switching modes shows rows already loaded and sends no request. Failures are tracked per list,
 * which lets one list work while the other reports an error.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FlatListComponent, LoadFailedComponent, Loader } from '@/components';
import { openRoute, type RootStackScreenProps } from '@/navigation';
import { ApiService, readShapedRows, replyData, selectSignIn, type ExternalUserListRow } from '@/services';
import { useAppSelector } from '@/store';
import { AppColors, debugLog } from '@/utils';

import { allowedModes, EMPTY_TEXTS, type ExternalMode } from './dkProjelerRules';
import { ExternalRow } from './ExternalRow';
import { ModeBar } from './ModeBar';

type Props = RootStackScreenProps<'DKProjeler'>;

const PAGE = 1;
const PAGE_SIZE = 10;

const EXTERNAL_ROW_SHAPE = {
  projeId: 'number',
  projeAdi: 'text',
  projeNumarasi: 'text',
  kabulNumarasi: 'text',
  basvuruTuru: 'text',
  projeTipiAdi: 'text',
  bolgeMudurluguAdi: 'text',
  kademeAdi: 'text',
} as const;

/** The rows of a list reply, or undefined when it carries no list. */
function externalRows(reply: unknown): ExternalUserListRow[] | undefined {
  // An empty array is a valid result and comes back as one; undefined is kept for replies without
  // a list, which the caller treats as failures.
  const data = replyData(reply);
  // Fields of the wrong kind are absent; the row reads every field as possibly missing.
  return Array.isArray(data) ? (readShapedRows(data, EXTERNAL_ROW_SHAPE) as ExternalUserListRow[]) : undefined;
}

export function DKProjeler({ navigation }: Props) {
  const { isAdmin } = useAppSelector(selectSignIn);
  const [projects, setProjects] = useState<ExternalUserListRow[]>([]);
  const [acceptances, setAcceptances] = useState<ExternalUserListRow[]>([]);
  const [busy, setBusy] = useState(false);
  // Null until the permissions are read, then the allowed modes, possibly none.
  const [modes, setModes] = useState<ExternalMode[] | null>(null);
  const [mode, setMode] = useState<ExternalMode>('proje');
  // The lists whose latest finished load failed, each held at most once.
  const [failed, setFailed] = useState<ExternalMode[]>([]);
  const mounted = useRef(true);

  // Loads the first page of each offered list in parallel. Each request handles its own reply and
  // error, so a failure in one does not discard the rows of the other.
  const fetchLists = (offered: ExternalMode[]) => {
    // Without this return, `busy` would be set with no request left to clear it, and the loader
    // would stay up.
    if (offered.length === 0) return;
    setBusy(true);
    const done = () => {
      if (mounted.current) setBusy(false);
    };
    const load = (list: ExternalMode, request: () => Promise<unknown>, show: (rows: ExternalUserListRow[]) => void) =>
      request()
        .then((reply) => {
          const rows = externalRows(reply);
          // Throwing sends a reply without a list down the same path as a failed request.
          if (!rows) throw new Error('list reply has no data');
          if (!mounted.current) return;
          // The first page replaces the rows, even when it is empty.
          show(rows);
          // A successful load clears this list's earlier failure and leaves the other list's mark
          // alone.
          setFailed((lists) => lists.filter((other) => other !== list));
        })
        .catch((error: unknown) => {
          debugLog('HATA OLUŞTU : ', error);
          // Rows from an earlier load are kept, so a failed refresh does not empty the list.
          if (mounted.current) setFailed((lists) => (lists.includes(list) ? lists : [...lists, list]));
        })
        .finally(done);
    if (offered.includes('proje')) load('proje', () => ApiService.GetDisKullaniciProjeler(PAGE, PAGE_SIZE), setProjects);
    if (offered.includes('kabul')) load('kabul', () => ApiService.GetDisKullaniciKabuller(PAGE, PAGE_SIZE), setAcceptances);
  };

  useEffect(() => {
    // Set again here because the ref outlives the effect: if React runs the cleanup and then the
    // effect once more, as Strict Mode does in development, it would otherwise stay false.
    mounted.current = true;
    ApiService.getPermissions().then((codes) => {
      if (!mounted.current) return;
      const offered = allowedModes(isAdmin, codes ?? []);
      setModes(offered);
      // With just the acceptance permission, this moves the mode from its initial `proje` to
      // `kabul`; with no modes it stays unchanged and `shownMode` hides the list.
      if (offered[0]) setMode(offered[0]);
      // Passes the local value because the `modes` state set above is not visible until the next
      // render.
      fetchLists(offered);
    });
    return () => {
      mounted.current = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both detail routes take the row's `projeId` as `KabulId`, even for acceptances.
  const handleOpen = (row: ExternalUserListRow) =>
    openRoute(navigation, mode === 'proje' ? 'DKProjectDetail' : 'DKKabulDetail', { KabulId: row.projeId });

  const handleSubProjects = (row: ExternalUserListRow) =>
    openRoute(navigation, 'ProjeKirilimlari', { ProjeId: row.projeId });

  const renderRow = ({ item }: { item: ExternalUserListRow }) => (
    <ExternalRow row={item} mode={mode} onOpen={handleOpen} onSubProjects={handleSubProjects} />
  );

  const offered = modes ?? [];
  // Null while the permissions are loading or when nothing is offered; the list and its header are
  // then left out.
  const shownMode = offered.includes(mode) ? mode : null;
  const rows = shownMode === 'proje' ? projects : acceptances;
  const shownFailed = shownMode !== null && failed.includes(shownMode);

  // The messages appear only when there are no rows: a failed list shows the failure, any other
  // its empty text. If a refresh fails while rows are present, the rows stay and neither message
  // is shown.
  const renderHeader = () =>
    shownMode && (
      <View>
        <View style={styles.titleCard}>
          <Text style={styles.title}>{shownMode === 'proje' ? 'Projelerim' : 'Kabullerim'}</Text>
        </View>
        {rows.length === 0 && shownFailed ? <LoadFailedComponent /> : null}
        {rows.length === 0 && !shownFailed ? <Text style={styles.emptyText}>{EMPTY_TEXTS[shownMode]}</Text> : null}
      </View>
    );

  // Keying the list by mode remounts it on a switch, so scroll position does not carry over.
  // Projects can be pulled to refresh at any time, acceptances just after a failed load; either
  // pull reloads every offered list.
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
            onRefresh={shownMode === 'proje' || shownFailed ? () => fetchLists(offered) : undefined}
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
