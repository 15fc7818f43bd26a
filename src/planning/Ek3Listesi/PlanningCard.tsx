/*
 * Draws one project of a planning list as a card with logo, year, title, text lines and up to two
 * stage chips. The caller prepares the title and lines, whose source fields depend on the list
 * kind, while the directorate, year and stages are read straight from the row. Raw values go
 * through `asReceived` before they are drawn or trimmed. Taps are reported through two separate
 * callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { WireRecord } from '@/services';
import { AppColors, dagitimImages, kademeRenkBelirle } from '@/utils';

import { chipTextColor, PlanningColors } from '../components/planningColors';
import { asReceived, isPresent } from '../components/shownValue';
import type { CardLine } from './planningListRules';

/**
 * `lines` are drawn in the given order and keyed by label, so a label may appear just once per
 * card.
 */
type Props = {
  row: WireRecord;
  title: string;
  lines: CardLine[];
  onOpen: () => void;
  onEdit: () => void;
};

/**
 * Draws a labelled stage, or nothing when the row has none. A stage of " Havuzda " with the label
 * "Proje Statü: " becomes "Proje Statü: Havuzda ".
 */
function StageChip({ label, stage }: { label: string; stage: unknown }) {
  if (!isPresent(stage)) return null;
  const text = asReceived(stage);
  // The colour is the one of the stage text as received; a padded text gets the default colour.
  const background = kademeRenkBelirle(text);
  // The text colour is derived from the background, so the two have to be computed from the same
  // value to stay readable together.
  return (
    <Text style={[styles.chip, { backgroundColor: background, color: chipTextColor(background) }]}>
      {`${label}${text.trim()} `}
    </Text>
  );
}

/**
 * Converts before trimming, because a wire value is of unknown type and may not be a string.
 */
const trimmed = (value: unknown) => asReceived(value).trim();

/** One project: a tap opens its detail; the edit button beside it opens the cost dialog. */
export function PlanningCard({ row, title, lines, onOpen, onEdit }: Props) {
  // The edit button is a sibling of the tappable body, not a child, so pressing it does not also
  // open the detail. The logo is looked up with the directorate name as received, while the text
  // below the title shows it trimmed.
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" style={styles.body} onPress={onOpen}>
        <View style={styles.left}>
          <Image source={dagitimImages.logoReq(asReceived(row.bolgeMudurluguAdi))} style={styles.logo} />
          <Text style={styles.year}>{asReceived(row.yatirimYili)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.directorate}>{trimmed(row.bolgeMudurluguAdi)}</Text>
          {lines.map((entry) => (
            <Text key={entry.label} style={styles.line}>
              <Text style={styles.lineLabel}>{entry.label}</Text>
              {`${entry.value} `}
            </Text>
          ))}
          <StageChip label="Proje Statü: " stage={row.projeKademeTanimDesc} />
          <StageChip label="Kabul Statü: " stage={row.kabulKademeTanimDesc} />
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Düzenle" style={styles.edit} onPress={onEdit}>
        <MaterialIcons name="edit" size={20} color={AppColors.black} />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the chip is what clips its background to the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: PlanningColors.separator,
    paddingVertical: 10,
    paddingRight: 10,
  },
  body: { flexDirection: 'row' },
  left: { width: 80, alignItems: 'center', paddingTop: 5 },
  logo: { width: 50, height: 50, resizeMode: 'contain' },
  year: { fontWeight: 'bold', color: AppColors.black, marginTop: 5 },
  right: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: AppColors.black },
  directorate: { color: PlanningColors.value, marginBottom: 4 },
  line: { color: AppColors.black, marginBottom: 2 },
  lineLabel: { fontWeight: '600' },
  chip: {
    alignSelf: 'flex-start',
    fontSize: 12,
    borderWidth: 1,
    borderColor: AppColors.lightGray,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
  edit: {
    alignSelf: 'flex-end',
    backgroundColor: PlanningColors.editButton,
    borderRadius: 4,
    padding: 6,
  },
});
