/*
 * Lays out the module chooser and turns a card press into navigation or an alert. The user and
 * permission codes come from useSecurityInfo; a press hands them to decideCard with the card's
 * route, and handleCard carries out the answer. Four cards are drawn for everyone and checked on
 * press, while the investment card is drawn only when investmentGate passes. The back button goes
 * to the Login route through the same openRoute helper.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FontAwesome5, Ionicons, Octicons } from '@/components/icons';
import { openRoute } from '@/navigation/openRoute';
import type { RootStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { AppColors } from '@/utils/AppColors';

import { AuthStyles } from '../AuthStyles';
import { BrandBlock } from '../BrandBlock';
import { decideCard, investmentGate } from './chooseModuleRules';
import type { ModuleRoute } from './chooseModuleRules';
import { ModuleCard } from './ModuleCard';
import { useSecurityInfo } from './useSecurityInfo';

type Props = RootStackScreenProps<'ChooseModule'>;

export function ChooseModule({ navigation }: Props) {
  // Until the load succeeds, user is null and codes is empty: the MIRT and Denetim cards then
  // answer with the no-user alert, the two cards without a required code still open, and the
  // investment card is absent.
  const { user, codes } = useSecurityInfo();

  function handleCard(route: ModuleRoute) {
    const decision = decideCard(route, user, codes);
    // CardDecision has no tag field, so the presence of the open key tells the two shapes apart
    // and lets TypeScript narrow each branch.
    if ('open' in decision) openRoute(navigation, decision.open);
    else showAlert(decision.alert);
  }

  return (
    <LinearGradient colors={[AppColors.gradient1, AppColors.gradient2]} style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Geri"
        onPress={() => openRoute(navigation, 'Login')}
        style={AuthStyles.backButton}
      >
        <Ionicons name="arrow-back" size={24} color={AppColors.white} />
      </Pressable>
      <BrandBlock style={styles.title} />
      <ScrollView contentContainerStyle={styles.cards} showsVerticalScrollIndicator={false}>
        <View style={styles.row}>
          <ModuleCard
            label="MIRT"
            icon={<Octicons name="checklist" size={40} color={AppColors.black} />}
            onPress={() => handleCard('Root')}
          />
          <ModuleCard
            label="Denetim Modülü"
            icon={<FontAwesome5 name="clipboard-list" size={40} color={AppColors.black} />}
            onPress={() => handleCard('DenetimRoot')}
          />
          <ModuleCard
            label="Taşınmaz Envanter Modülü"
            icon={<Octicons name="home" size={40} color={AppColors.black} />}
            onPress={() => handleCard('TasinmazEnvanterRoot')}
          />
          <ModuleCard
            label="Emlak Evrak Modülü"
            icon={<Octicons name="home" size={40} color={AppColors.black} />}
            onPress={() => handleCard('EmlakEvrakRoot')}
          />
          {investmentGate(user, codes) && (
            <ModuleCard
              label="Yatırım Önceliklendirme ve İzleme"
              icon={<FontAwesome5 name="chart-line" size={40} color={AppColors.black} />}
              onPress={() => handleCard('YatirimOnceliklendirmeRoot')}
            />
          )}
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * The 10 points of side padding in cards belong to the card width computed in ModuleCard; changing
 * one without the other can break the two-column wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginTop: Platform.OS === 'ios' ? 50 : 30, marginBottom: 20 },
  cards: { paddingBottom: 20, paddingHorizontal: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
