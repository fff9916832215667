/*
 * Lets the member pick a time zone from a list that can be filtered by keyword. A tap puts the
 * zone in the store and on the device at once, then saves it to the account if there is a member;
 * when that save is known to have failed, the former zone is applied again the same way. The
 * marked row follows the store, so it moves with both steps.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { storeTimezone } from '@/core/session/sessionStorage';
import { GlobalActions, useAppDispatch, useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { roles } from '@/ui/theme';
import { MenuItemList, SearchField } from '@/ui/widgets';
import { saveAccountPreference } from '../accountPreference';
import { keptAsItWas, unsavedTold } from '../memberWrites';
import { filterTimezones, getOriginalTimezones } from '../timezones';
import type { SettingsNavigation } from '../routes';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { useMountEffect } from '@/ui/useMountEffect';

/**
 * Keys typed less than 500 ms apart lead to a single filtering, 500 ms after the last one.
 */
const FILTER_DELAY_MS = 500;

export default function ChangeTimezoneScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const current = useAppSelector((state) => state.global.timezone);
  // The full list stays untouched as the source of each filtering; filtering `zones` instead would
  // keep shortening text from bringing zones back.
  const all = useMemo(() => getOriginalTimezones(), []);
  const [zones, setZones] = useState(all);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Does nothing on mount; the returned cleanup cancels a filter still waiting when the screen
  // goes away.
  useMountEffect(() => () => clearTimeout(timer.current));

  const onFilter = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setZones(filterTimezones(all, text)), FILTER_DELAY_MS);
  };

  const apply = (zone: string) => {
    // The store changes first and does not depend on the device write, whose failure is only
    // logged.
    dispatch(GlobalActions.setTimezone(zone));
    storeTimezone(zone).catch((error) => log.warn('Time zone not stored', error));
  };

  // One change per tap.
  const [changeToTimezone] = useSingleFlight(async (zone: string) => {
    // Held across the save as the zone to return to; when it is empty there is nothing to restore.
    const before = current;
    apply(zone);
    // Without a member the change stays on the device and goes straight to the success alert.
    if (user) {
      const result = await saveAccountPreference(dispatch, user, { timezone: zone });
      if (result.status !== 'saved') {
        // Known not saved (offline, refused): the device goes back to the account's zone, so that the
        // member's choice can be tapped again. Not known: it stays, and the member hears where to check.
        if (before && keptAsItWas(result)) apply(before);
        const told = unsavedTold(result);
        if (told) showAlert(t('error.error'), t(told));
        // Leaves before the success alert, so the member stays on the list.
        return;
      }
    }
    showAlert('Success', `Timezone changed to ${zone}`, [{ text: 'OK', onPress: () => navigation.navigate('Setting') }]);
  });

  return (
    <View style={styles.screen}>
      <SearchField label="Insert keyword to filter" onChangeText={onFilter} autoFocus />
      <FlatList
        data={zones}
        keyExtractor={(zone) => zone}
        initialNumToRender={20}
        renderItem={({ item }) => <MenuItemList title={item} selected={item === current} onPress={() => void changeToTimezone(item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: roles.surface } });
