import { useRoute } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { kit } from '@/ui/theme';
import { Carousel } from '@/ui/carousel';

/** The ticket's pictures full screen, from the first. */
export default function ViewAttachmentScreen() {
  const images = ((useRoute().params as { images?: string[] } | undefined)?.images ?? []).map((url) => ({ type: 'image', url }));
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <Carousel data={images} boxWidth={width} boxHeight={height - 80} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: kit.white } });
