/*
 * Shows one button for each entry of a fixed list and opens that entry's route when it is pressed.
 */
import { openRoute } from '@/navigation/openRoute';
import type { RootStackScreenProps } from '@/navigation/types';

import { GradientButton } from '../components/GradientButton';
import { RegistrationFrame } from '../components/RegistrationFrame';

type Props = RootStackScreenProps<'KayitMainPage'>;

/**
 * "as const" keeps the routes as literal types instead of plain strings. Each route is also the
 * React key, so none may repeat.
 */
const CHOICES = [
  { label: 'Tüzel Kişi Oluştur', route: 'TuzelKisiOlustur' },
  { label: 'Gerçek Kişi Oluştur', route: 'KullaniciOlustur' },
  { label: 'Firma Oluştur', route: 'FirmaOlustur' },
] as const;

/** The registration chooser: what to register as. */
export function KayitMainPage({ navigation }: Props) {
  return (
    <RegistrationFrame line="Mobil Kullanıcı Oluşturma">
      {CHOICES.map(({ label, route }) => (
        <GradientButton key={route} label={label} onPress={() => openRoute(navigation, route)} />
      ))}
    </RegistrationFrame>
  );
}
