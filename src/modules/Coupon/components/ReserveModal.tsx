/*
 * Opens the phone's dialler for a place where a coupon's deal can be redeemed. The dial function
 * can be used directly for a single number, and the sheet uses it after the member has picked one
 * of several places. The sheet keeps the picked number in local state while the parent controls
 * whether it is visible. Both ways of leaving the sheet clear the pick, so it reopens with nothing
 * selected.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { log } from '@/platform/log';
import { urls } from '@/platform/urls';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { dialAddress, titleOf } from '../couponRules';
import type { DealPropertyRecord } from '@/core/api/OverrideService';
import { Sheet } from '@/ui/sheet';

/** Opens the dialler on a stored number by the dial rule; nothing for an empty number. */
export function dial(phone: string | null | undefined): void {
  // The address is null for a missing or blank number, and then nothing opens. A stored
  // '0812345678' becomes 'tel:+66812345678'. A failure to open is logged and not shown to the
  // member.
  const address = dialAddress(phone);
  if (address) urls.open(address).catch((error) => log.error('The dialler did not open', error));
}

export interface ReserveModalProps {
  isModalVisible: boolean;
  setIsModalVisible(visible: boolean): void;
  /**
   * May be left out; the sheet then lists no places and its button stays disabled.
   */
  dataList?: readonly DealPropertyRecord[];
}

/** The call sheet of a deal redeemed at several places: the member picks one and it is dialled. */
export function ReserveModal({ isModalVisible, setIsModalVisible, dataList = [] }: ReserveModalProps) {
  const { t, i18n } = useTranslation();
  // Holds the phone number itself, not the place's id, so it can be dialled without another
  // look-up. Null means nothing is picked.
  const [chosen, setChosen] = useState<string | null>(null);
  // The component stays mounted while hidden and keeps its state, so the pick has to be cleared by
  // hand.
  const close = () => {
    setChosen(null);
    setIsModalVisible(false);
  };
  // Hides the sheet before the dialler opens. Clearing the pick does not affect the call, since
  // chosen keeps the value of this render.
  const reserve = () => {
    setIsModalVisible(false);
    dial(chosen);
    setChosen(null);
  };
  const title = t('my-coupon-screen.reserve');
  // Placed after the hooks, so hiding the sheet does not change their number between renders.
  if (!isModalVisible) return null;
  return (
    <Sheet label={title} backdropStyle={styles.veil} onClose={close}>
      <View style={styles.box}>
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable role="button" aria-label={t('common.close')} onPress={close} style={styles.close} hitSlop={8}>
            <Icon name="close" size={24} color={roles.text} />
          </Pressable>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.subtitle}>{t('my-coupon-screen.location-reserve')}</Text>
          <View role="radiogroup" aria-label={t('my-coupon-screen.location-reserve')} style={styles.options}>
            {dataList.map((place) => {
              // A missing number is treated like an empty one: the place is still listed, but
              // faded and not selectable.
              const number = place.phone_contact ?? '';
              const disabled = number === '';
              // The disabled check keeps a place without a number from looking selected.
              const selected = !disabled && chosen === number;
              // Any language other than Thai uses the English title.
              const label = titleOf(place, i18n.language === 'th' ? 'th' : 'en');
              return (
                <Pressable
                  key={String(place.id)}
                  role="radio"
                  aria-checked={selected}
                  aria-disabled={disabled}
                  aria-label={label}
                  disabled={disabled}
                  onPress={() => setChosen(number)}
                  style={[styles.option, disabled && styles.disabled]}
                >
                  <View style={[styles.ring, selected && styles.ringOn]} />
                  <Text style={styles.optionText}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={[styles.button, !chosen && styles.disabled]}>
            <CustomButton label={title} onPress={reserve} disabled={!chosen} size="large" />
          </View>
        </ScrollView>
      </View>
    </Sheet>
  );
}

/**
 * The maxHeight caps the box at 80% of its parent, and the ScrollView inside scrolls a longer
 * list. The disabled fade serves both the options and the button.
 */
const styles = StyleSheet.create({
  veil: { alignItems: 'center' },
  box: { width: '90%', maxHeight: '80%', backgroundColor: roles.surface, borderRadius: 10 },
  content: { padding: 16 },
  close: { alignSelf: 'flex-end' },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '700', color: roles.text },
  subtitle: { textAlign: 'center', color: roles.textNeutral, marginTop: 4 },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 16 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginBottom: 10 },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: roles.brand, marginRight: 6 },
  ringOn: { backgroundColor: roles.brand },
  optionText: { color: roles.text },
  disabled: { opacity: 0.5 },
  button: { height: 48 },
});
