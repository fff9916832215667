/*
 * Shows the image addresses handed over in the route as swipeable pages, each fitted whole into
 * the window's width and a reduced height.
 */
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pager } from '@/ui/carousel/Pager';
import { roles } from '@/ui/theme';
import type { StackRoute } from '@/ui/navigation/routes';

/** The ticket's pictures full screen, from the first whichever row was tapped. */
export default function ViewAttachmentScreen() {
  // Opened without parameters, the screen shows a pager with no pages.
  const images = useRoute<StackRoute<'MaintenanceNavigator', 'ViewAttachment'>>().params?.images ?? [];
  const { width, height } = useWindowDimensions();
  // A window 844 high gives a box of 764; pager and pictures share it.
  const boxHeight = height - 80;
  return (
    <View style={styles.page}>
      <Pager
        width={width}
        height={boxHeight}
        count={images.length}
        label="Attachments"
        renderPage={(index) => <Image source={{ uri: images[index] }} style={{ width, height: boxHeight }} resizeMode="contain" alt={`Attachment ${index + 1}`} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: roles.surface } });
