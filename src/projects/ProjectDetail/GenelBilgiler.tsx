import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '@/components';
import { showAlert } from '@/platform/alert';
import { ApiService, type ProjectReviewDetail } from '@/services';
import { debugLog } from '@/utils';

import { ProjectInfoCard } from '../components/ProjectInfoCard';
import type { DetailTabParams } from '../types';

type Props = { route: { params: DetailTabParams } };

export function GenelBilgiler({ route }: Props) {
  const { KabulId } = route.params;
  const [project, setProject] = useState<ProjectReviewDetail>({});
  // The project whose load has ended; the overlay shows until the newest one has.
  const [settled, setSettled] = useState<number | null>(null);
  const busy = settled !== KabulId;

  useEffect(() => {
    let latest = true;
    ApiService.getProjeDetaylari(KabulId)
      .then((reply) => {
        if (!latest) return;
        setSettled(KabulId);
        if (reply?.success === true) setProject(reply.data ?? {});
        else showAlert('', 'Veri Servisten Okunamadı. ');
      })
      .catch((error: unknown) => {
        if (latest) setSettled(KabulId);
        debugLog('HATA OLUŞTU : ', error);
      });
    return () => {
      latest = false;
    };
  }, [KabulId]);

  return (
    <View style={styles.screen}>
      <ScrollView>
        <ProjectInfoCard project={project} />
      </ScrollView>
      <Loader modalVisible={busy} animationType="fade" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
