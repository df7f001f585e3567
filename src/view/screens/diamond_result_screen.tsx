import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { pageGrey } from '../../config/colors';
import type { RootStackParamList } from '../navigation';
import { AppBarWidget } from '../widgets/app_bar_widget';

type Props = NativeStackScreenProps<RootStackParamList, 'DiamondResultScreen'>;

/** The stone list; for now it shows its title only. */
export function DiamondResultScreen({ route }: Props) {
  return (
    <View testID="DiamondResultScreen" style={styles.page}>
      <AppBarWidget isBack title={route.params.actionName} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageGrey },
});
