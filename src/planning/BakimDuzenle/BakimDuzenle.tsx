import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '@/components';
import type { RootStackScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { ProjectInfoCard } from '@/projects';
import { ApiService, isRecord, type ProjectReviewDetail } from '@/services';
import { debugLog } from '@/utils';

import { useLatestRequest } from '../components/useLatestRequest';

type Props = RootStackScreenProps<'BakimDuzenle'>;

/** The read-only card of one project; it edits nothing, whatever its title says. */
export function BakimDuzenle({ route }: Props) {
  const KabulId = route.params?.KabulId;
  const [project, setProject] = useState<ProjectReviewDetail>({});
  const [busy, setBusy] = useState(false);
  const { begin, isLatest } = useLatestRequest();

  useEffect(() => {
    const fetchData = async () => {
      if (KabulId === undefined || KabulId === null) {
        debugLog('HATA OLUŞTU : ', 'BakimDuzenle opened without KabulId');
        return;
      }
      const tag = begin();
      setBusy(true);
      try {
        const reply = await ApiService.getProjeDetaylari(KabulId);
        if (!isLatest(tag)) return;
        if (isRecord(reply) && reply.success === true) setProject(isRecord(reply.data) ? reply.data : {});
        else showAlert('', 'Veri Servisten Okunamadı. ');
      } catch (error) {
        debugLog('HATA OLUŞTU : ', error);
      } finally {
        if (isLatest(tag)) setBusy(false);
      }
    };
    void fetchData();
  }, [KabulId, begin, isLatest]);

  return (
    <View style={styles.screen}>
      <ScrollView>
        <ProjectInfoCard project={project} approvalPlaceholder="" alwaysShowAddress />
      </ScrollView>
      <Loader modalVisible={busy} animationType="fade" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
