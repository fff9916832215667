import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { t } from '@/core/i18n';
import { getLanguage, storeLanguage } from '@/core/session/sessionStorage';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { roles } from '@/ui/theme';
import { MenuItemList } from '@/ui/widgets';
import { saveAccountPreference } from '../accountPreference';
import { keptAsItWas, unsavedTold } from '../memberWrites';
import type { SettingsNavigation } from '../routes';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { useMountEffect } from '@/ui/useMountEffect';

const LANGUAGES = [
  { title: 'English', code: 'en' },
  { title: 'ภาษาไทย', code: 'th' },
];

export default function ChangeLanguageScreen() {
  const { i18n } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const [chosen, setChosen] = useState<string>();
  const [stored, setStored] = useState<string | null>(null);
  // A choice made here wins, then what the device holds, then the account's own language.
  const marked = chosen ?? stored ?? (user?.language_code || undefined);

  useMountEffect(() => {
    getLanguage()
      .then(setStored)
      // Nothing read: the account's own language marks the choice.
      .catch(() => {});
  });

  const apply = async (code: string) => {
    setChosen(code);
    storeLanguage(code).catch((error) => log.warn('Language not stored', error));
    await i18n.changeLanguage(code);
  };

  // One change per tap.
  const [changeToLanguage] = useSingleFlight(async (code: string) => {
    const before = marked;
    await apply(code);
    if (user) {
      const result = await saveAccountPreference(dispatch, user, { language_code: code });
      if (result.status !== 'saved') {
        // Known not saved (offline, refused): the device goes back to the account's language, so that
        // the member's choice can be tapped again. Not known: it stays, and the member hears where to check.
        if (before && keptAsItWas(result)) await apply(before);
        const told = unsavedTold(result);
        if (told) showAlert(t('error.error'), t(told));
        return;
      }
    }
    // Looked up now, in the language just chosen.
    showAlert(t('common.success'), t('common.change-language'), [{ text: t('common.ok'), onPress: () => navigation.navigate('Setting') }]);
  });

  return (
    <ScrollView style={styles.screen}>
      {LANGUAGES.map((language) => (
        <MenuItemList
          key={language.code}
          title={language.title}
          selected={marked === language.code}
          onPress={() => void changeToLanguage(language.code)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: roles.surface } });
