import { StyleSheet, View } from 'react-native';
import { pageGrey } from '../../config/colors';
import { AppBarWidget } from '../widgets/app_bar_widget';

export function DashBoardScreen() {
  return (
    <View testID="DashBoardScreen" style={styles.page}>
      <AppBarWidget isBack={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageGrey },
});
