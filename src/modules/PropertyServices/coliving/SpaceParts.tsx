/*
 * Draws the pieces the co-living screens share: a space's header, labelled lines, the
 * required-field marker, an outlined button and a sheet. The parts hold no state of their own;
 * they work from their props, the translations and the style table at the end. Two small
 * predicates sort spaces by booking type, and the header uses the yoga one to choose its capacity
 * line.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { DEFAULT_IMAGE_PLACEHOLDER } from '@/core/config';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import type { ColivingSpace } from './colivingRecords';
import { Sheet as SheetShell } from '@/ui/sheet';

/**
 * The match is exact, so a space with a null or missing booking_type is neither yoga nor event and
 * is drawn like a meeting room.
 */
export const isYoga = (space: Pick<ColivingSpace, 'booking_type'>) => space.booking_type === 'Yoga';
export const isEvent = (space: Pick<ColivingSpace, 'booking_type'>) => space.booking_type === 'Event';

/** Picture, name and kind of a space, with its capacity line. */
export function SpaceHeader({ space, compact = false }: { space: ColivingSpace; compact?: boolean }) {
  const { t } = useTranslation();
  // The placeholder picture also covers an empty thumbnail string, because || is used. A yoga
  // space shows its "1 seat = 1 person" line even when compact, while another space's capacity
  // line is dropped there; without a maximum the number is left blank.
  return (
    <View style={styles.header}>
      <Image source={{ uri: space.image_thumbnail || DEFAULT_IMAGE_PLACEHOLDER }} style={compact ? styles.smallPicture : styles.picture} resizeMode="cover" alt="" />
      <Text role="heading" style={styles.name}>
        {space.name}
      </Text>
      {space.space_type ? <Text style={styles.faint}>{space.space_type}</Text> : null}
      {isYoga(space) ? (
        <>
          <Text>{t('co-living.individual-booking')}</Text>
          <Text>{`1 ${t('co-living.seats')} = 1 ${t('co-living.person')}`}</Text>
        </>
      ) : compact ? null : (
        <Text>{`${t('co-living.meeting-with')} ${space.max_number_of_people ?? ''} ${t('co-living.seats')}`}</Text>
      )}
    </View>
  );
}

/** The floor and room lines: spaces carry no such data yet. */
export function FloorAndRoom({ separator = ' ' }: { separator?: string }) {
  const { t } = useTranslation();
  return (
    <>
      <Text>{`${t('co-living.floor-name')}${separator}-`}</Text>
      <Text>{`${t('co-living.room-number')}${separator}-`}</Text>
    </>
  );
}

/**
 * Only null and undefined become blank after the colon; a value of 0 is still printed.
 */
export function Line({ label, value }: { label: string; value: ReactNode }) {
  return <Text>{`${label}: ${value ?? ''}`}</Text>;
}

export function RequiredMarker() {
  const { t } = useTranslation();
  return (
    <View style={styles.required}>
      <Icon name="information-outline" size={14} color={roles.danger} />
      <Text style={styles.requiredText}>{t('co-living.required-field')}</Text>
    </View>
  );
}

/**
 * One colour tints both border and label. The disabled flag goes to Pressable, which stops the
 * press, and to aria-disabled, which announces it. The style's flex: 1 lets buttons side by side
 * in a row share its width.
 */
export function OutlinedButton({ label, onPress, color = roles.brand, disabled }: { label: string; onPress(): void; color?: string; disabled?: boolean }) {
  return (
    <Pressable role="button" aria-label={label} aria-disabled={disabled} disabled={disabled} onPress={onPress} style={[styles.outlined, { borderColor: color }]}>
      <Text style={[styles.outlinedText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** A sheet over a dimmed page; the system back action closes it. */
export function Sheet({ visible, onClose, children, full = false, label }: { visible: boolean; onClose(): void; children: ReactNode; full?: boolean; label?: string }) {
  // Closing unmounts the children, so state kept inside them starts afresh at the next opening.
  if (!visible) return null;
  return (
    <SheetShell label={label ?? ''} animation="slide" onClose={onClose} backdropStyle={[styles.dim, full ? styles.fullDim : null]}>
      <View style={full ? styles.full : styles.card}>{children}</View>
    </SheetShell>
  );
}

/**
 * Later entries in a style array win: fullDim must follow dim to turn its padding of 20 into 0 for
 * a full sheet.
 */
const styles = StyleSheet.create({
  header: { gap: 4 },
  picture: { width: '100%', height: 180, borderRadius: 10, backgroundColor: roles.surfaceNeutral },
  smallPicture: { width: '100%', height: 120, borderRadius: 10, backgroundColor: roles.surfaceNeutral },
  name: { fontSize: 20, fontWeight: '700', marginTop: 8 },
  faint: { color: roles.textNeutral },
  required: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  requiredText: { color: roles.danger, fontSize: 12 },
  outlined: { borderWidth: 1, borderRadius: 6, paddingVertical: 10, alignItems: 'center', flex: 1 },
  outlinedText: { fontWeight: '600' },
  dim: { padding: 20 },
  fullDim: { padding: 0 },
  card: { backgroundColor: roles.surface, borderRadius: 12, padding: 20, gap: 6, maxHeight: '90%' },
  full: { flex: 1, backgroundColor: roles.surface, padding: 20, gap: 10 },
});
