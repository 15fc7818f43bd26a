/*
 * Draws a dialog that shows one project's monthly progress entries and, below them, its findings,
 * with files that can be pressed. `info` supplies both lists, the visibility flag and the close
 * handler; `project` supplies the title and the flags that decide whether an awaited badge
 * appears. Entries pass through `byMonth` for their order and `approvalBadges` for their
 * decisions, and `BadgeView` turns each badge into colours and an icon. Nothing is fetched or
 * stored here: a press on a file only calls `onFile`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/utils';

import { fileKind } from '../components/fileRules';
import { EmptyNote, FileRow, FormButton, FormModal } from '../components/FormParts';
import { projectTitle } from '../types';
import type { ProgressProjectRow } from '../types';
import { approvalBadges, byMonth, formatDate, monthTitle } from './progressRules';
import type { Badge } from './progressRules';
import type { ProgressInfo } from './useProgressInfo';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// Badge colours, with text that stands out enough from each.
const TONES: Record<Badge['tone'], { background: string; text: string; icon: IconName }> = {
  approved: { background: AppColors.green01, text: AppColors.white, icon: 'check' },
  rejected: { background: AppColors.darkOrange, text: AppColors.white, icon: 'close' },
  awaited: { background: AppColors.lightGray, text: AppColors.black, icon: 'clock-outline' },
};

/**
 * Icons for the files of findings; files of monthly entries use the document icon whatever their
 * kind. The keys follow the return type of `fileKind`, so the two have to change together. A
 * finding's "saha.MOV" is of kind `video` and gets the video icon, while "tutanak.docx" is `other`
 * and gets the document icon.
 */
const FILE_ICONS: Record<ReturnType<typeof fileKind>, IconName> = {
  image: 'image',
  video: 'video',
  pdf: 'file-document-outline',
  other: 'file-document-outline',
};

/**
 * Looks the tone up once and uses its text colour for both icon and label. Each tone has its own
 * icon as well, so a decision can be told without relying on colour.
 */
export function BadgeView({ badge }: { badge: Badge }) {
  const tone = TONES[badge.tone];
  return (
    <View style={[styles.badge, { backgroundColor: tone.background }]}>
      <MaterialCommunityIcons name={tone.icon} size={14} color={tone.text} />
      <Text style={[styles.badgeText, { color: tone.text }]}>{badge.text}</Text>
    </View>
  );
}

type Props = {
  info: ProgressInfo;
  project: ProgressProjectRow | undefined;
  /**
   * Receives the file's `dosyaUrl` as the key, and its `dosyaAdi` as the name.
   */
  onFile: (fileKey: string, fileName: string) => void;
};

/**
 * The two sections are independent: a project without entries shows the empty note and may still
 * list findings under it. The rejection box follows the presence of its text, not the decision
 * flag. An entry's file without a `dosyaUrl` is still listed but gets no press handler, whereas a
 * finding's file appears only when both its key and its name are set.
 */
export function ProgressInfoModal({ info, project, onFile }: Props) {
  // The title and the badges both need the project, so nothing is drawn without one, even while
  // `viewModalVisible` is true.
  if (!project) return null;
  // `byMonth` sorts a copy, so the array held by `info` keeps its order. Months 6, none, 5 come
  // out as 5, 6, none.
  const entries = byMonth(info.viewGelisimler);
  return (
    <FormModal
      visible={info.viewModalVisible}
      icon="information-outline"
      title={`İlerleme Bilgileri - ${projectTitle(project)}`}
      onClose={info.closeView}
      footer={<FormButton label="Kapat" colour={AppColors.gray01} onPress={info.closeView} />}
    >
      {entries.length === 0 ? (
        <EmptyNote text="Bu proje için henüz ilerleme bilgisi girilmemiş." />
      ) : (
        <>
          <Text style={styles.heading}>İlerleme Bilgileri</Text>
          {entries.map((entry) => (
            <View key={entry.key} style={styles.card}>
              <View style={styles.cardHead}>
                <Text style={styles.month}>{monthTitle(entry.ay)}</Text>
                <Text style={styles.percent}>{`%${entry.yuzde}`}</Text>
              </View>
              <View style={styles.badges}>
                {approvalBadges(entry, project).map((badge) => (
                  <BadgeView key={badge.text} badge={badge} />
                ))}
              </View>
              {entry.muhendisRedAciklama ? (
                <View style={styles.reason}>
                  <Text style={styles.reasonTitle}>Red Açıklaması:</Text>
                  <Text style={styles.reasonText}>{entry.muhendisRedAciklama}</Text>
                </View>
              ) : null}
              {entry.dosyalar.map((file, i) => (
                <FileRow
                  key={`${file.dosyaUrl}-${i}`}
                  icon="file-document-outline"
                  name={file.dosyaAdi}
                  onPress={file.dosyaUrl ? () => onFile(file.dosyaUrl, file.dosyaAdi) : undefined}
                />
              ))}
            </View>
          ))}
        </>
      )}
      {info.viewBulgular.length > 0 ? (
        <>
          <Text style={styles.heading}>Bulgular</Text>
          {info.viewBulgular.map((finding) => (
            <View key={finding.key} style={styles.card}>
              <View style={styles.cardHead}>
                <MaterialCommunityIcons name="alert-circle-outline" size={20} color={AppColors.darkOrange} />
                {finding.olusturmaTarihi ? <Text style={styles.date}>{formatDate(finding.olusturmaTarihi)}</Text> : null}
              </View>
              {finding.aciklama ? <Text style={styles.findingText}>{finding.aciklama}</Text> : null}
              {finding.dosyaUrl && finding.dosyaAdi ? (
                <FileRow
                  icon={FILE_ICONS[fileKind(finding.dosyaAdi)]}
                  name={finding.dosyaAdi}
                  onPress={() => onFile(finding.dosyaUrl, finding.dosyaAdi)}
                />
              ) : null}
            </View>
          ))}
        </>
      ) : null}
    </FormModal>
  );
}

/**
 * `badges` wraps because two long labels may not fit on one line. `date` takes the rest of its row
 * through `flex: 1`; without it `space-between` would push the date to the edge opposite the icon.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: AppColors.black, marginVertical: 8 },
  card: { borderWidth: 1, borderColor: AppColors.gray01, borderRadius: 8, padding: 12, marginBottom: 10 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  month: { fontSize: 16, fontWeight: 'bold', color: AppColors.black },
  percent: { fontSize: 18, fontWeight: 'bold', color: AppColors.darkOrange },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4, gap: 4 },
  badgeText: { fontSize: 12, fontWeight: 'bold' },
  reason: { backgroundColor: AppColors.gray07, borderRadius: 6, padding: 8, marginTop: 8 },
  reasonTitle: { fontSize: 13, fontWeight: 'bold', color: AppColors.darkOrange },
  reasonText: { fontSize: 13, color: AppColors.black },
  date: { flex: 1, fontSize: 13, color: AppColors.gray04 },
  findingText: { fontSize: 14, color: AppColors.black, marginTop: 6 },
});
