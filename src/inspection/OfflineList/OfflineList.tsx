/*
 * Shows one user's queued operations in a modal, with a state icon and, where there is one, the
 * reason an entry was not accepted. Opening the modal triggers a single synchronous read of the
 * local database during render, and the result stays in component state until the next opening.
 * That state has three meanings that must stay apart: null is a failed read, an empty array means
 * nothing is queued, and otherwise there are rows to draw.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppModal } from '@/components';
import { FontSize, MetricsSizes } from '@/theme';
import { AppColors, debugLog, formatDate } from '@/utils';

import {
  allSubmissionsNewestFirst,
  isSubmissionType,
  openLocalDatabase,
  submissionAboneId,
  submissionReason,
  SUBMISSION_TITLES,
  type PendingSubmission,
} from '../db';

/**
 * The parent owns the visibility: the close icon and the modal's own close request just call
 * onClose.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  /** The signed-in user: only his queued operations are listed; null lists none. */
  userId: string | null;
};

/**
 * A kind without a known title is shown as stored: 'save' gives "Kaydet", while 'eski-tur' stays
 * 'eski-tur'.
 */
export function submissionTitle(type: string): string {
  return isSubmissionType(type) ? SUBMISSION_TITLES[type] : type;
}

export const READ_FAILED_TEXT = 'İşlemler okunamadı.';

/** The user's entries; null when they cannot be read (no database, a failed read, or no known user). */
function getPendingSubmissions(userId: string | null): PendingSubmission[] | null {
  // An unknown user gives null, not an empty array, because the empty view would tell him that
  // everything is synced.
  if (userId === null) return null;
  try {
    // Filtering keeps the newest-first order. The spread makes shallow copies, so the component
    // state holds its own row objects.
    return allSubmissionsNewestFirst(openLocalDatabase())
      .filter((entry) => entry.userId === userId)
      .map((entry) => ({ ...entry }));
  } catch (error) {
    // Covers opening the database as well as reading it; the caller sees only null, and the cause
    // goes to the log.
    debugLog('Error fetching pending submissions:', error);
    return null;
  }
}

function renderState(item: PendingSubmission) {
  // Only what the server accepted shows as sent; a superseded entry never will be.
  if (item.isSynced) return <MaterialCommunityIcons name="check-circle" size={28} color={AppColors.lightGreen} accessibilityLabel="Gönderildi" />;
  // Tested after isSynced, so an entry carrying both marks shows as sent. A refused entry that is
  // not superseded falls through to the waiting icon.
  if (item.superseded) return <MaterialCommunityIcons name="close-circle-outline" size={28} color={AppColors.darkOrange} accessibilityLabel="Gönderilmedi" />;
  return <MaterialCommunityIcons name="clock-outline" size={28} color={AppColors.darkOrange} accessibilityLabel="Bekliyor" />;
}

function renderRow({ item }: { item: PendingSubmission }) {
  // Without a reason the row has no fourth line. A missing subscriber id leaves the text after
  // "Abone: " blank.
  const reason = submissionReason(item);
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.title}>{submissionTitle(item.type)}</Text>
        <Text style={styles.line}>{`Abone: ${submissionAboneId(item) ?? ''}`}</Text>
        <Text style={styles.line}>{formatDate(item.createdAt)}</Text>
        {reason ? <Text style={styles.refusal}>{reason}</Text> : null}
      </View>
      {renderState(item)}
    </View>
  );
}

/**
 * Kept apart from the empty view, which states that all is synced; a failed read cannot support
 * that. The alert role marks it as urgent for assistive technology.
 */
function renderFailed() {
  return (
    <View style={styles.empty} accessibilityRole="alert">
      <MaterialCommunityIcons name="alert-circle-outline" size={56} color={AppColors.darkOrange} />
      <Text style={styles.emptyTitle}>{READ_FAILED_TEXT}</Text>
    </View>
  );
}

/**
 * Used by FlatList for zero rows; null never gets there, since the failed view replaces the whole
 * list.
 */
function renderEmpty() {
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons name="check-circle-outline" size={56} color={AppColors.lightGreen} />
      <Text style={styles.emptyTitle}>Senkronize Edilecek İşlem Yok</Text>
      <Text style={styles.emptyText}>Tüm işlemleriniz senkronize edilmiş durumda.</Text>
    </View>
  );
}

/** The operations queued offline, newest first: read once each time the list opens. */
export function OfflineList({ visible, onClose, userId }: Props) {
  const { width, height } = useWindowDimensions();
  const [rows, setRows] = useState<PendingSubmission[] | null>([]);
  // Starts as false even if the component mounts visible, so that first render already counts as
  // an opening and reads.
  const [opened, setOpened] = useState(false);

  // The rows are read each time the list opens, not while it stays open.
  if (visible !== opened) {
    // Updating during render makes React run the component again before showing it; by then both
    // values are equal and the block is skipped. Closing also passes through here, setting the
    // flag back without a read. A changed userId alone does not read again while the list is open.
    setOpened(visible);
    if (visible) setRows(getPendingSubmissions(userId));
  }

  // The box takes 90% of the window's width and at most 80% of its height: a 400 by 800 window
  // gives 360 by up to 640.
  return (
    <AppModal label="İnternetsiz İşlemler" visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={[styles.box, { width: width * 0.9, maxHeight: height * 0.8 }]}>
          <View style={styles.header}>
            <Text style={styles.heading} accessibilityRole="header">
              İnternetsiz İşlemler
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose} hitSlop={8}>
              <MaterialCommunityIcons name="close" size={26} color={AppColors.black} />
            </Pressable>
          </View>
          {rows === null ? (
            renderFailed()
          ) : (
            <FlatList data={rows} keyExtractor={(item) => item.id} renderItem={renderRow} ListEmptyComponent={renderEmpty} />
          )}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * rowText takes the free width of a row, which keeps the state icon at the right edge and wraps
 * long reasons beside it.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  box: { backgroundColor: AppColors.white, borderRadius: 10, padding: MetricsSizes.regular },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: MetricsSizes.small },
  heading: { fontSize: FontSize.large, fontWeight: 'bold', color: AppColors.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: MetricsSizes.small,
    borderBottomWidth: 1,
    borderColor: AppColors.lightGray,
  },
  rowText: { flex: 1 },
  title: { fontSize: FontSize.regular, fontWeight: 'bold', color: AppColors.black },
  line: { fontSize: FontSize.small, color: AppColors.lightBlack, marginTop: 2 },
  refusal: { fontSize: FontSize.small, color: AppColors.darkOrange, marginTop: 4 },
  empty: { alignItems: 'center', padding: MetricsSizes.regular },
  emptyTitle: { fontSize: FontSize.regular, fontWeight: 'bold', color: AppColors.black, marginTop: MetricsSizes.small, textAlign: 'center' },
  emptyText: { fontSize: FontSize.small, color: AppColors.lightBlack, marginTop: 4, textAlign: 'center' },
});
