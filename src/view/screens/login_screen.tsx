import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dark, white } from '../../config/colors';
import { poppins } from '../../config/fonts';

export function LoginScreen() {
  const { t } = useTranslation();
  return (
    <View testID="LoginScreen" style={styles.page}>
      <Text style={[poppins(600), styles.title]}>{t('LOGIN')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white, alignItems: 'center', justifyContent: 'center' },
  title: { color: dark, fontSize: 20 },
});
