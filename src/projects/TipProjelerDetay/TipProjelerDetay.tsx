/*
 * Shows a type project's card in a scroll view, built directly from the record that the route
 * carries in its KabulId param.
 */
import { ScrollView } from 'react-native';

import type { RootStackScreenProps } from '@/navigation';

import { DetailRowsCard } from '../components/DetailRows';
import { typeProjectRows } from './typeProjectCard';

type Props = RootStackScreenProps<'TipProjelerDetay'>;

export function TipProjelerDetay({ route }: Props) {
  return (
    <ScrollView>
      <DetailRowsCard rows={typeProjectRows(route.params.KabulId)} />
    </ScrollView>
  );
}
