/*
 * Lays out the three linked pickers, the amount of the chosen advance and the list of its
 * movements. State and requests live in `useAdvances`; this component only passes its values down
 * and hands each choice back to its handlers. A choice in one picker therefore changes what the
 * pickers below it offer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FlatListComponent, Loader } from '@/components';
import type { RootStackScreenProps } from '@/navigation';
import type { WireRecord } from '@/services';
import { AppColors } from '@/utils';

import { PlanningSelect } from '../components/PlanningSelect';
import { amountLine } from './advanceRules';
import { MovementCard } from './MovementCard';
import { useAdvances } from './useAdvances';

/**
 * The props are typed for the route but not read, as the screen takes nothing from its params.
 */
type Props = RootStackScreenProps<'AvansHareketleri'>;

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderItem = ({ item }: { item: WireRecord }) => <MovementCard movement={item} />;

/** The movements booked against one advance of a directorate and year. */
export function AvansHareketleri(_props: Props) {
  // The year picker works with `id`, the year's position in the reply, while `yili` is what it
  // displays and what the requests send.
  const advances = useAdvances();
  // Undefined with no advance chosen, and also for an amount of 0 or one that is not a number, so
  // the line is left out in those cases.
  const amount = amountLine(advances.advance?.tutar);

  // Pull-to-refresh is offered only after a failure, when it repeats the failed step. The two
  // loaders have separate flags because the advances request can start before the years request
  // has finished.
  return (
    <View style={styles.screen}>
      <PlanningSelect
        items={advances.organizations ?? []}
        idKey="id"
        displayKey="name"
        value={advances.directorate}
        onChange={advances.handleOrganizationChange}
        placeholder="Bölge Müdürlüğü Seçiniz..."
        searchPlaceholder="Bölge müdürlüğü araması yapabilirsiniz..."
        emptyText="Bölge müdürlüğü bulunamadı."
      />
      <PlanningSelect
        items={advances.years}
        idKey="id"
        displayKey="yili"
        value={advances.year?.id}
        onChange={advances.handleYearChange}
        placeholder="Yıl Seçiniz..."
        searchPlaceholder="Yıl araması yapabilirsiniz..."
        emptyText="Yıl bulunamadı."
      />
      <PlanningSelect
        items={advances.advances}
        idKey="id"
        displayKey="text"
        value={advances.advance?.id}
        onChange={advances.handleAvansChange}
        placeholder="Avans Seçiniz..."
        searchPlaceholder="Avans araması yapabilirsiniz..."
        emptyText="Avans bulunamadı."
      />
      {amount ? <Text style={styles.amount}>{amount}</Text> : null}
      <FlatListComponent
        data={advances.movements}
        renderItem={renderItem}
        // The cards hold no control: the list itself takes the focus, so that it can be scrolled from the keyboard.
        tabIndex={0}
        refreshing={advances.busy}
        failed={advances.failed}
        onRefresh={advances.failed ? advances.handleRetry : undefined}
      />
      <Loader modalVisible={advances.busy} animationType="fade" />
      <Loader modalVisible={advances.advancesBusy} animationType="fade" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  amount: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: AppColors.black, marginVertical: 10 },
});
