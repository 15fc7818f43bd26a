import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components';
import { AppColors } from '@/utils';

type Props = { text: string; width: number; loading: boolean; onPress: () => void };

/** The approve or assign button floating over the bottom right corner; busy while its request runs. */
export function ProceedButton({ text, width, loading, onPress }: Props) {
  return (
    // The width is the least it takes: a longer label ("Projeyi Ata") widens it rather than wrapping.
    <View style={[styles.button, { minWidth: width }]}>
      <RoundedButton
        text={text}
        textColor={AppColors.white}
        textAlign="left"
        // White reads at 4.5:1 and more on this blue; gradient2 gives less.
        background={AppColors.sideBarActiveBlue}
        borderColor="transparent"
        icon={<FontAwesome name="angle-right" size={30} color={AppColors.white} />}
        iconPosition="right"
        loading={loading}
        handleOnPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 40, right: 10 },
});
