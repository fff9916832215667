import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';

/** A placeholder page of the link stack that nothing opens. */
export default function DeeplinkTestScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Text>{t('common.test')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
