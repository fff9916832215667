/*
 * Shows the caller's content in a scrolling card inside a sheet, over a veil that fills the
 * surrounding view. The closing button and the title bar both report through setModalVisible, and
 * the card goes away only once isModalVisible comes back false.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { typographies, roles } from '@/ui/theme';
import { CustomButton } from './CustomButton';
import { Sheet } from '@/ui/sheet';

export interface ModalCardProps {
  title?: string;
  content?: ReactNode;
  /**
   * Only 'default' gives the card a surface and a title bar; with another value the card is
   * transparent and the title serves just as the sheet's label.
   */
  mode?: string;
  label?: string;
  isModalVisible: boolean;
  setModalVisible(visible: boolean): void;
  onPress?: unknown;
}

/** A card with one closing button; the caller owns its visibility, and the back action leaves it open. */
export function ModalCard({ title, content, mode = 'default', label = 'OK', isModalVisible, setModalVisible }: ModalCardProps) {
  // Nothing is drawn while hidden, so a press can only come with isModalVisible true, and this
  // passes false.
  const close = () => setModalVisible(!isModalVisible);
  const plain = mode === 'default';
  if (!isModalVisible) return null;
  return (
    <View style={styles.layer}>
      <Sheet label={title ?? ''} animation="slide" backdrop="clear">
        <View style={[styles.card, { backgroundColor: plain ? roles.surface : 'transparent' }]}>
          {plain && title ? (
            <Pressable role="button" aria-label={title} onPress={close} style={styles.titleBar}>
              <Text style={[typographies.modalTitle, { color: roles.onColour }]}>{title}</Text>
            </Pressable>
          ) : null}
          <ScrollView contentContainerStyle={styles.body}>
            {content}
            <View style={styles.button}>
              <CustomButton label={label} onPress={close} />
            </View>
          </ScrollView>
        </View>
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: roles.veil },
  card: { width: '85%', marginHorizontal: 30, marginVertical: 90, alignSelf: 'center', flex: 1, borderRadius: 12, overflow: 'hidden' },
  titleBar: { backgroundColor: roles.brand, padding: 15 },
  body: { padding: 20 },
  button: { width: 150, alignSelf: 'center', marginTop: 16 },
});
