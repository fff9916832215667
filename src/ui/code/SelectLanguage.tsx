import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/ui/Text';
import { useTranslation } from 'react-i18next';
import { storeLanguage } from '@/core/session/sessionStorage';
import { roles } from '@/ui/theme';

/** "TH / EN": switches the interface language at once and keeps the choice on the device. */
export function SelectLanguage() {
  const { i18n } = useTranslation();
  const current = i18n.language;
  const toggle = () => {
    const next = current === 'th' ? 'en' : 'th';
    // Not awaited: the language changes at once, and a failed write only means the old choice stays stored.
    storeLanguage(next).catch(() => {});
    i18n.changeLanguage(next);
  };
  return (
    <Pressable
      role="button"
      // The name starts with what the button shows, and says in the other language what it does.
      aria-label={`TH/EN, ${current === 'th' ? 'Switch to English' : 'เปลี่ยนเป็นภาษาไทย'}`}
      onPress={toggle}
      style={styles.row}
    >
      <Text style={[styles.code, { color: current === 'th' ? roles.brand : roles.ink }]}>TH</Text>
      <Text style={[styles.code, { color: roles.brand }]}>/</Text>
      <Text style={[styles.code, { color: current === 'en' ? roles.brand : roles.ink }]}>EN</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 20, paddingHorizontal: 25 },
  code: { fontSize: 14, fontWeight: '700' },
});
