import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components';
import { AppColors } from '@/utils';

type Props = { text: string; width: number; loading: boolean; onPress: () => void };

/** The approve or assign button floating over the bottom right corner; busy while its request runs. */
export function ProceedButton({ text, width, loading, onPress }: Props) {
  return (
    <View style={[styles.button, { width }]}>
      <RoundedButton
        text={text}
        textColor={AppColors.white}
        textAlign="left"
        background={AppColors.gradient2}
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
