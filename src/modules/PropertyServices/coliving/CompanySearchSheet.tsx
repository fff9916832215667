/*
 * Shows a full sheet in which the member types part of a company name and picks from the matches.
 * Each text change may start a search, whose reply fills the list; pressing an entry hands its
 * label to the caller and closes the sheet.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { ColivingSpaceService } from '@/core/api/OverrideService';
import { log } from '@/platform/log';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton, SearchField } from '@/ui/widgets';
import { OTHER } from './bookingForm';
import { parseOutlets } from './colivingRecords';
import { Sheet } from './SpaceParts';
import { useLatestReply } from '@/ui/useLatestReply';

/** Searches the co-living outlets by name from three letters on; "Other" is always offered last. */
export function CompanySearchSheet({ visible, onClose, onChoose, beforeSearch }: { visible: boolean; onClose(): void; onChoose(name: string): void; beforeSearch?(): Promise<void> }) {
  const { t } = useTranslation();
  // Plain labels, where an outlet without a title becomes an empty one. Names can repeat, so the
  // row keys include the index.
  const [results, setResults] = useState<string[]>([]);
  const begin = useLatestReply();

  const getCompanyName = async (typed: string) => {
    if (typed === '') {
      setResults([]);
      return;
    }
    // One or two letters send nothing and leave the earlier results in view, unlike an empty box.
    if (typed.length < 3) return;
    // Taken before the first `await`, so a newer search overtakes this one even while
    // `beforeSearch` is still running.
    const latest = begin();
    // Sits outside the `try`, so the callback must handle its own failures, as the booking form's
    // does.
    await beforeSearch?.();
    try {
      const outlets = parseOutlets(await ColivingSpaceService.companyNameOutlet(undefined, typed));
      // Only the latest search is shown, whatever order the replies come in.
      if (latest()) setResults([...outlets.map((outlet) => outlet.title_en ?? ''), OTHER]);
    } catch (error) {
      log.error('Error fetching company name:', error);
    }
  };

  const close = () => {
    // The sheet stays mounted while hidden, so old results would otherwise reappear at the next
    // opening.
    setResults([]);
    onClose();
  };

  return (
    <Sheet full visible={visible} onClose={close} label={t('co-living.search-company')}>
      <SearchField label={t('co-living.search-company')} onChangeText={(typed: string) => void getCompanyName(typed)} />
      <ScrollView style={styles.flex}>
        {results.map((label, index) => (
          <Pressable
            key={`${index}-${label}`}
            role="button"
            aria-label={label}
            style={styles.result}
            onPress={() => {
              // "Other" goes out as an ordinary label; the booking form compares it with `OTHER`
              // to ask for a typed name.
              onChoose(label);
              close();
            }}
          >
            <Text>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <CustomButton label={t('co-living.back')} onPress={close} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  result: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: roles.surfaceMuted },
});
