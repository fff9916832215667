/*
 * Draws a grid of example pictures with captions for the capture pages. Captions are fixed and
 * shared, while the caller supplies the pictures, and the two are matched by position.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { TIP_DRAWINGS, type TipPicture } from './tipDrawings';

/**
 * This list sets the number of cells, so callers must pass at least four pictures: a missing one
 * leaves no drawing to render.
 */
const CAPTIONS = ['sign-up-screen.tips-modal-one', 'sign-up-screen.tips-modal-two', 'sign-up-screen.tips-modal-three', 'sign-up-screen.tips-modal-four'] as const;

/** The four example pictures in two rows of two, each with its caption. */
export function TipPictures({ pictures, size }: { pictures: readonly TipPicture[]; size: { width: number; height: number } }) {
  const { t } = useTranslation();
  return (
    <View style={styles.grid}>
      {CAPTIONS.map((caption, i) => {
        // The capital letter is needed, as JSX takes a lowercase name for a built-in element.
        const Drawing = TIP_DRAWINGS[pictures[i]];
        // Cells are at least 130 wide, so the captions keep their room under the 123 wide passport
        // drawings.
        return (
        <View key={caption} style={[styles.cell, { width: Math.max(size.width, 130) }]} testID={pictures[i]}>
          <Drawing width={size.width} height={size.height} />
          <Text style={styles.caption}>{t(caption)}</Text>
        </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 12, marginTop: 12 },
  cell: { alignItems: 'center' },
  caption: { fontSize: 12, color: roles.text, textAlign: 'center', marginTop: 4 },
});
